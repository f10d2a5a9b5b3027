import { useQuery } from '@tanstack/react-query';
import { EMPTY_SCORE_SNIPPET, loadScoreSnippet } from './loadScoreSnippet';
import type { ScoreList } from './GetScoreLists';

export const scoreSnippetKey = ({ id, userGroupId }: Pick<ScoreList, 'id' | 'userGroupId'>) =>
  ['getScoreSnippet', { id, userGroupId }] as const;

/** A list's podium and window of ranks; the empty snippet until the first answer. */
export const useScoreSnippet = (list: Pick<ScoreList, 'id' | 'userGroupId'>) =>
  useQuery({
    queryKey: scoreSnippetKey(list),
    queryFn: () => loadScoreSnippet({ id: list.id, userGroupId: list.userGroupId }),
    initialData: EMPTY_SCORE_SNIPPET,
    initialDataUpdatedAt: 0,
  });
