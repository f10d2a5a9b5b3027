import { useQuery } from '@tanstack/react-query';
import { gqlRequest } from '../../core/graphql';
import { GetScoreLists, type ScoreList, type ScoreListsData } from './GetScoreLists';

export const SCORE_LISTS_KEY = ['myScorelists'] as const;

const NO_LISTS: ScoreList[] = [];

/** The learner's score lists; the view decides when they are fetched. */
export const useScoreLists = () =>
  useQuery({
    queryKey: SCORE_LISTS_KEY,
    queryFn: async ({ signal }) =>
      (await gqlRequest<ScoreListsData>({ document: GetScoreLists, signal })).myScorelists ?? [],
    initialData: NO_LISTS,
    // Initial data count as fetched long ago: the view's own fetch at mount replaces them.
    initialDataUpdatedAt: 0,
    refetchOnMount: false,
  });
