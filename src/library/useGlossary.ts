import { useQuery } from '@tanstack/react-query';
import { gqlRequest } from '../core/graphql';
import { getGlossary, GLOSSARY_QUERY_KEY, type GetGlossaryData, type GlossaryEntry } from './getGlossary';

const NO_ENTRIES: GlossaryEntry[] = [];

/** The whole glossary under the key "glossary" (stale after 5 s); loading only while no data is cached. */
export const useGlossary = () => {
  const query = useQuery({
    queryKey: GLOSSARY_QUERY_KEY,
    queryFn: ({ signal }) => gqlRequest<GetGlossaryData>({ document: getGlossary, signal }),
    staleTime: 5000,
  });
  return {
    glossary: query.data?.glossary?.results ?? NO_ENTRIES,
    isLoading: query.isLoading,
  };
};
