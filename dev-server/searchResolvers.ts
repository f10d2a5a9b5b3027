import { DEMO_ARTICLES } from './demoArticles';
import type { UserDeck } from './demoDecks';
import { libraryRows, type LearnerLibrary, type LibraryRow } from './demoLibrary';
import { withLibraryOverview, type OverviewRow } from './demoLibraryOverview';
import { DEFAULT_DEMO_ORIGIN } from './demoSites';
import { staticPages, type DemoData } from './demoTenant';

const SEARCHED_KINDS = new Set(['LibraryTopic', 'LibrarySection', 'LibraryDeck', 'LibraryEvent']);

/** The glossary entries that the search finds by name. */
export const DEMO_SEARCH_GLOSSARY = [
  { id: 701, name: 'Safety data sheet', description: null, file_image_id: null, file_sound_id: null },
  { id: 702, name: 'Loading zone', description: null, file_image_id: null, file_sound_id: null },
  { id: 703, name: 'Cross-selling', description: null, file_image_id: null, file_sound_id: null },
];

/**
 * What the semantic search adds to a word: items whose names hold one of these words are found as
 * well, marked as found by meaning.
 */
const RELATED_WORDS: Readonly<Record<string, readonly string[]>> = {
  safety: ['compliance'],
  sales: ['negotiation', 'pricing'],
};

const cardCountsOf = (row: LibraryRow) => {
  if (row.__typename === 'LibraryDeck') return row.deck.cardCounts;
  const below = row.children.filter((child) => child.__typename === 'LibraryDeck');
  return below.reduce(
    (sum, child) => {
      const counts = child.__typename === 'LibraryDeck' ? child.deck.cardCounts : undefined;
      return {
        learn: sum.learn + (counts?.learn ?? 0),
        practice: sum.practice + (counts?.practice ?? 0),
        assessment: sum.assessment + (counts?.assessment ?? 0),
      };
    },
    { learn: 0, practice: 0, assessment: 0 },
  );
};

const nameOf = (row: LibraryRow): string | undefined => {
  switch (row.__typename) {
    case 'LibraryTopic':
    case 'LibrarySection':
      return row.name;
    case 'LibraryDeck':
      return row.deck.name;
    case 'LibraryEvent':
      return row.event.name;
    default:
      return undefined;
  }
};

const textOf = (html: string | null | undefined) => (html ?? '').replace(/<[^>]*>/g, ' ');

/**
 * `search(query, limit)` for one learner: the library items (their names), the articles (titles and
 * texts) and the glossary entries (names) that hold the query, letter case aside; "%" at either end of
 * the query is a wildcard. Items found only through a related word come last, as vector results. The
 * AI answer is the tenant's switch (`setSearchAnswer`).
 */
export const createSearchResolvers = (
  data: DemoData,
  decks: ReadonlyMap<number, UserDeck>,
  library: LearnerLibrary,
) => ({
  search: ({ query, limit }: { query: string; limit?: number | null }) => {
    const term = query
      .replace(/^%+|%+$/g, '')
      .trim()
      .toLowerCase();
    const max = Math.max(0, limit ?? 12);
    if (!term) return { ai_answer: null, results: [] };
    const holds = (text: string | undefined) => (text ?? '').toLowerCase().includes(term);
    const related = RELATED_WORDS[term] ?? [];
    // The library as the overview holds it: a generated one (`--library-size`) included.
    const overview = withLibraryOverview(
      libraryRows(decks, library),
      staticPages(data),
      DEFAULT_DEMO_ORIGIN,
      data.librarySize,
      library.pins,
    );
    const rows = overview.filter((row): row is OverviewRow & LibraryRow =>
      SEARCHED_KINDS.has(row.__typename),
    );
    const withCounts = (row: LibraryRow) =>
      row.__typename === 'LibrarySection' ? { ...row, cardCounts: cardCountsOf(row) } : row;
    const direct = rows.filter((row) => holds(nameOf(row)));
    const semantic = rows.filter(
      (row) =>
        !direct.includes(row) && related.some((word) => (nameOf(row) ?? '').toLowerCase().includes(word)),
    );
    const results = [
      ...direct.map((row) => ({ is_vector_result: false, libraryItem: withCounts(row) })),
      ...semantic.map((row) => ({ is_vector_result: true, libraryItem: withCounts(row) })),
      ...DEMO_ARTICLES.filter(
        (article) => holds(article.title) || article.assets.some((part) => holds(textOf(part.content))),
      ).map((article) => ({ is_vector_result: false, article: structuredClone(article) })),
      ...DEMO_SEARCH_GLOSSARY.filter((entry) => holds(entry.name)).map((entry) => ({
        is_vector_result: false,
        glossary: { ...entry },
      })),
    ];
    return { ai_answer: data.searchAnswer, results: results.slice(0, max) };
  },
});
