import { applyFilterInput, type FilterInput } from './applyFilterInput';
import type { UserDeck } from './demoDecks';
import { visibleDeck } from './demoDecks';
import { deckRecommendations, libraryRows, type LearnerLibrary } from './demoLibrary';

const invalidId = () => new Error('ERR_INVALID_ID');

/**
 * The library's root fields for one learner: the library tree with its rules, a deck with its
 * recommendations and the learner's pins.
 */
export const createLibraryResolvers = (decks: Map<number, UserDeck>, library: LearnerLibrary) => {
  const rows = () => libraryRows(decks, library);
  return {
    query: {
      library: ({ filters }: { filters: FilterInput }) => applyFilterInput(rows(), filters),
      deck: ({ id }: { id: number }) => {
        const entry = visibleDeck(decks, id);
        return entry ? { ...entry.deck, recommendations: deckRecommendations(decks, id, library) } : null;
      },
    },
    mutation: {
      pinLibraryItem: ({ id, pin }: { id: number; pin: boolean }) => {
        if (!rows().some((row) => row.__typename === 'LibraryTopic' && row.id === id)) throw invalidId();
        library.pins.set(id, pin);
        return true;
      },
    },
  };
};
