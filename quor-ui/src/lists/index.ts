export {
  PaginatedList,
  type PaginatedListHandle,
  type PaginatedListProps,
  type PaginatedListScrollToIndex,
} from './PaginatedList';
export { PaginatedListContext, type PaginatedListContextValue } from './PaginatedListContext';
