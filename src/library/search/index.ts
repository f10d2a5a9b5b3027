// The global search's own entry: the burger menu and the search page need nothing else of the library.
export { GlobalSearch, type GlobalSearchProps, type GlobalSearchResults } from './GlobalSearch';
export { useHasSearch } from './useHasSearch';
