import { useQuery } from '@tanstack/react-query';
import { scoreSnippetQuery } from './scoreSnippetQuery';
import type { ScoreList } from './GetScoreLists';

/** A list's podium and window of ranks; the empty snippet until the first answer. */
export const useScoreSnippet = (list: Pick<ScoreList, 'id' | 'userGroupId'>) =>
  useQuery(scoreSnippetQuery(list));
