// The global search's own entry: the burger menu and the search page need nothing else of the library.
export { GlobalSearch, type GlobalSearchProps } from './GlobalSearch';
export type { GlobalSearchResults } from './groupSearchResults';
export { groupSearchResults } from './groupSearchResults';
export { useHasSearch } from './useHasSearch';
export { useContentSearch, searchQueryKey, type ContentSearchOptions } from './useContentSearch';
export {
  SearchContent,
  type SearchContentData,
  type SearchLibraryItem,
  type SearchArticle,
} from './SearchContent';
export {
  LibrarySearchResults,
  RESULT_TRANSITION_MS,
  type LibrarySearchResultsProps,
} from './LibrarySearchResults';
export { StackedDeckTile, type StackedDeckTileProps } from './StackedDeckTile';
export { FakeCard, type FakeCardProps } from './FakeCard';
export { ArticleSearchResults, type ArticleSearchResultsProps } from './ArticleSearchResults';
export { fakeCardCount, libraryResultTile, type LibraryResultTile } from './libraryResultTile';
export { fakeCardAngles, fakeCardShade, hoveredAngle, type RandomSource } from './fakeCardLook';
