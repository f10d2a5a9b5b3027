import { gqlRequest } from '../../core/graphql';
import { isTestRun } from '../../core/isTestRun';
import { GetScoreList, type ScoreListData, type ScoreListEntry } from './GetScoreList';

/** What a list panel shows: the first three places and the window of ranks around the learner's own. */
export interface ScoreSnippet {
  podium: ScoreListEntry[];
  list: ScoreListEntry[];
  /** The position of the learner's own entry in `list`. */
  index: number;
}

export const EMPTY_SCORE_SNIPPET: ScoreSnippet = Object.freeze({ podium: [], list: [], index: 0 });

export interface ScoreSnippetArgs {
  id?: number | string | null;
  userGroupId?: number | string | null;
}

export const scorePageSize = () => (isTestRun() ? 5 : 20);

const asNumber = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/**
 * The podium and the window of a list: page 0, then the page before the learner's own page, the own page
 * and, when that came back overfull, the next one. A learner without a place sees page 0 alone, at index 0.
 */
export const loadScoreSnippet = async ({ id, userGroupId }: ScoreSnippetArgs): Promise<ScoreSnippet> => {
  const size = scorePageSize();
  const scope = {
    ...(asNumber(id) === undefined ? {} : { id: asNumber(id) }),
    ...(asNumber(userGroupId) === undefined ? {} : { userGroupId: asNumber(userGroupId) }),
  };
  const page = (number: number) =>
    gqlRequest<ScoreListData>(GetScoreList, { ...scope, from: number * size + 1, to: (number + 1) * size });

  const first = await page(0);
  const firstEntries = first.highscores ?? [];
  const podium = firstEntries.slice(0, 3);
  const own = first.myHighscore?.rank;
  if (typeof own !== 'number' || !Number.isFinite(own)) return { podium, list: firstEntries, index: 0 };

  let index = (own % size) - 1;
  const ownPage = Math.floor(own / size);
  // The page before and the own page are asked for together.
  const [before, ownAnswer] = await Promise.all([
    ownPage > 0 ? page(ownPage - 1) : undefined,
    ownPage === 0 ? first : page(ownPage),
  ]);
  const list: ScoreListEntry[] = [];
  if (before) {
    list.push(...(before.highscores ?? []));
    index += size;
  }
  const ownEntries = ownAnswer.highscores ?? [];
  list.push(...ownEntries);
  if (ownEntries.length > size) list.push(...((await page(ownPage + 1)).highscores ?? []));
  return { podium, list, index: Number.isNaN(index) ? 0 : index };
};
