import { queryOptions } from '@tanstack/react-query';
import { EMPTY_SCORE_SNIPPET, loadScoreSnippet } from './loadScoreSnippet';
import type { ScoreList } from './GetScoreLists';

export const scoreSnippetKey = ({ id, userGroupId }: Pick<ScoreList, 'id' | 'userGroupId'>) =>
  ['getScoreSnippet', { id, userGroupId }] as const;

/**
 * A list's snippet query: the empty snippet until the first answer. The list's panel reads it, and the
 * carousel starts it for the lists it is about to show (the same options, so that both share one fetch).
 */
export const scoreSnippetQuery = (list: Pick<ScoreList, 'id' | 'userGroupId'>) =>
  queryOptions({
    queryKey: scoreSnippetKey(list),
    queryFn: () => loadScoreSnippet({ id: list.id, userGroupId: list.userGroupId }),
    initialData: EMPTY_SCORE_SNIPPET,
    initialDataUpdatedAt: 0,
  });
