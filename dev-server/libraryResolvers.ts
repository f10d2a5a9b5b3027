/*
 * Builds the library part of the GraphQL root for one learner. Queries and the pin mutation work
 * on the same decks map and library state passed in, and rows are derived from them at each call,
 * so a pin shows in the next query without any cache to clear. Tenant data adds the overview's
 * extra rows, and the pinned and opponent queries exist only when learners are given.
 */
import { applyFilterInput, type FilterInput } from './applyFilterInput';
import type { UserDeck } from './demoDecks';
import { visibleDeck } from './demoDecks';
import { deckRecommendations, libraryRows, type LearnerLibrary } from './demoLibrary';
import { withLibraryOverview, type OverviewRow } from './demoLibraryOverview';
import type { DemoLearners } from './demoLearners';
import { DEFAULT_DEMO_ORIGIN } from './demoSites';
import type { DemoData } from './demoTenant';
import { staticPages } from './demoTenant';
import { createPinnedAndOpponentResolvers } from './pinnedAndOpponentResolvers';

const invalidId = () => new Error('ERR_INVALID_ID');

/**
 * The library's root fields for one learner: the library tree with its rules, a deck with its
 * recommendations and the learner's pins.
 */
export const createLibraryResolvers = (
  decks: Map<number, UserDeck>,
  library: LearnerLibrary,
  data?: DemoData,
  learners?: DemoLearners,
) => {
  const rows = () => libraryRows(decks, library);
  // The overview's separators, widgets and extra topics at depth 0, beside the tree's rows.
  const overview = (origin = DEFAULT_DEMO_ORIGIN): OverviewRow[] =>
    data
      ? withLibraryOverview(rows(), staticPages(data, origin), origin, data.librarySize, library.pins)
      : (rows() as unknown as OverviewRow[]);
  // A context without an origin gives undefined, which makes the default parameter of overview
  // apply; null would not.
  const originOf = (context: unknown) => (context as { origin?: string } | undefined)?.origin;
  return {
    query: {
      library: ({ filters }: { filters: FilterInput }, context?: unknown) =>
        applyFilterInput(overview(originOf(context)), filters),
      ...(learners ? createPinnedAndOpponentResolvers(learners, () => overview()) : {}),
      // A deck that visibleDeck does not return becomes null, not an error.
      deck: ({ id }: { id: number }) => {
        const entry = visibleDeck(decks, id);
        return entry ? { ...entry.deck, recommendations: deckRecommendations(decks, id, library) } : null;
      },
    },
    mutation: {
      pinLibraryItem: ({ id, pin }: { id: number; pin: boolean }) => {
        // The check comes before the write, so a refused id leaves the pins untouched. Only topic
        // rows count: the id of another kind of row is refused as well.
        if (!overview().some((row) => row.__typename === 'LibraryTopic' && row.id === id)) throw invalidId();
        // Unpinning stores false instead of removing the entry, so the map can tell an explicit
        // unpin from a topic never touched.
        library.pins.set(id, pin);
        return true;
      },
    },
  };
};
