import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { gqlRequest } from '../core/graphql';
import { getGlossary, GLOSSARY_QUERY_KEY, type GetGlossaryData, type GlossaryEntry } from './getGlossary';

const NO_ENTRIES: GlossaryEntry[] = [];

/** Query options that override the glossary query's own. */
export type UseGlossaryOptions = Partial<
  Omit<UseQueryOptions<GetGlossaryData, Error, GetGlossaryData, typeof GLOSSARY_QUERY_KEY>, 'queryKey'>
>;

/**
 * The whole glossary under the key "glossary" (stale after 5 s), one cache entry for every user of it;
 * loading only while no data is cached. A failed load gives the empty list.
 */
export const useGlossary = (options: UseGlossaryOptions = {}) => {
  const query = useQuery({
    queryKey: GLOSSARY_QUERY_KEY,
    queryFn: ({ signal }) => gqlRequest<GetGlossaryData>({ document: getGlossary, signal }),
    staleTime: 5000,
    ...options,
  });
  return {
    glossary: query.data?.glossary?.results ?? NO_ENTRIES,
    isLoading: query.isLoading,
  };
};
