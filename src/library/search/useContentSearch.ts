import { useCallback, useState } from 'react';
import { gqlRequest, queryClient } from '../../core/graphql';
import { groupSearchResults, type GlobalSearchResults } from './groupSearchResults';
import { SearchContent, type SearchContentData } from './SearchContent';

export interface ContentSearchOptions {
  /** How many hits the server sends at most; 12 by default. */
  limit?: number;
}

/** The query key of one search text. */
export const searchQueryKey = (text: string) => ['search', text] as const;

/**
 * The search of the global search panel: `search(text, options)` asks the server through the query
 * cache and resolves to the grouped results, or null when the request or its answer fails.
 */
export const useContentSearch = () => {
  const [isLoading, setLoading] = useState(false);
  const search = useCallback(
    async (text: string, { limit = 12 }: ContentSearchOptions = {}): Promise<GlobalSearchResults | null> => {
      setLoading(true);
      try {
        const data = await queryClient.fetchQuery({
          queryKey: searchQueryKey(text),
          queryFn: ({ signal }) =>
            gqlRequest<SearchContentData>({
              document: SearchContent,
              variables: { query: `%${text}%`, limit },
              signal,
            }),
        });
        return groupSearchResults(data);
      } catch (error) {
        console.error(error);
        return null;
      } finally {
        setLoading(false);
      }
    },
    [],
  );
  return { search, isLoading };
};
