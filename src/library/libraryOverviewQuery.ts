import { gqlRequest } from '../core/graphql';
import { LIBRARY_OVERVIEW_KEY, LibraryOverview, type LibraryOverviewData } from './LibraryOverview';

/** The library overview's query under ["libraryOverview"], with the cache's default settings. */
export const libraryOverviewQuery = {
  queryKey: LIBRARY_OVERVIEW_KEY,
  queryFn: ({ signal }: { signal?: AbortSignal }) =>
    gqlRequest<LibraryOverviewData>({ document: LibraryOverview, signal }),
};
