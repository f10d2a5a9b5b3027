import { applyFilterInput, type FilterInput } from './applyFilterInput';
import type { UserDeck } from './demoDecks';
import { visibleDeck } from './demoDecks';
import type { DemoLearners } from './demoLearners';
import {
  deckRecommendations,
  libraryRows,
  unlockedPracticeCards,
  type LearnerLibrary,
  type LibraryRow,
} from './demoLibrary';
import type { DemoData } from './demoTenant';

/** The fewest unlocked cards a practice session draws. */
export const MIN_PRACTICE_CARDS = 3;

type SessionType = 'ASSESSMENT' | 'DUEL' | 'LEARN' | 'PRACTICE' | 'PRACTICE_RECAP';

interface StartSessionArgs {
  type?: SessionType | null;
  cardsIds?: (number | null)[] | null;
  deck_id?: number | null;
  library_item_id?: number | null;
  competence_id?: number | null;
}

const invalidId = () => new Error('ERR_INVALID_ID');

/** The decks below a library item, at any depth. */
const decksBelow = (rows: readonly LibraryRow[], itemId: number): UserDeck[] => {
  const item = rows.find((row) => row.id === itemId);
  const walk = (row: LibraryRow): UserDeck[] =>
    row.__typename === 'LibraryDeck' ? [row.userDeck] : row.children.flatMap(walk);
  return item ? walk(item) : [];
};

/** Cards a practice of the request could draw; undefined when the request names nothing to practise. */
const practiceCards = (
  decks: ReadonlyMap<number, UserDeck>,
  rows: () => LibraryRow[],
  { deck_id, library_item_id }: StartSessionArgs,
): number | undefined => {
  if (deck_id != null) {
    const entry = visibleDeck(decks, deck_id);
    if (!entry) throw invalidId();
    return unlockedPracticeCards(entry);
  }
  if (library_item_id != null) {
    const all = rows();
    if (!all.some((row) => row.id === library_item_id)) throw invalidId();
    return decksBelow(all, library_item_id).reduce((total, entry) => total + unlockedPracticeCards(entry), 0);
  }
  return undefined;
};

/**
 * The library's root fields for one learner: the library tree with its rules, a deck with its
 * recommendations, the learner's pins, and the start of sessions.
 */
export const createLibraryResolvers = (
  decks: Map<number, UserDeck>,
  library: LearnerLibrary,
  learners: DemoLearners,
  data: DemoData,
) => {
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
      startSession: (args: StartSessionArgs) => {
        const type = args.type ?? 'PRACTICE';
        if (
          (type === 'LEARN' || type === 'ASSESSMENT') &&
          (args.deck_id == null || !visibleDeck(decks, args.deck_id))
        )
          throw invalidId();
        const cards = type === 'PRACTICE' ? practiceCards(decks, rows, args) : undefined;
        if (cards !== undefined && cards < MIN_PRACTICE_CARDS)
          throw new Error('ERR_CANNOT_DRAW_ENOUGH_CARDS');
        const started_at = new Date().toISOString();
        const id = data.nextSessionId++;
        if (type !== 'DUEL')
          learners.sessions.push({
            id,
            type,
            state: 'IN_PROGRESS',
            cards_count: Math.min(cards ?? 0, 10),
            cards_ids: [],
            started_at,
            finished_at: null,
            deck_id: args.deck_id ?? null,
          });
        return {
          id,
          type,
          started_at,
          finished_at: null,
          deck_id: args.deck_id ?? null,
          library_item_id: args.library_item_id ?? null,
          competence_id: args.competence_id ?? null,
        };
      },
    },
  };
};
