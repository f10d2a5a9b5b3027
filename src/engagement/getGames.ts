import type { DuelRecord } from '../core/offlineActions';
import { getStore } from '../core/store';
import { generateAssetUrl } from '../core/assets';

export type DuelGameStatus = 'my-turn' | 'their-turn' | 'won' | 'lost' | 'draw';

export interface DuelGamePlayer {
  id: number;
  username: string;
  points: number;
  avatar: string | null;
}

/** One row of the duel lists. */
export interface DuelGame {
  id: number;
  title: string;
  status: DuelGameStatus;
  highlightPoints: boolean;
  disabled: boolean;
  expired: boolean;
  left: DuelGamePlayer;
  right: DuelGamePlayer;
}

const FINISHED_SHOWN = 3;

const updatedAt = (duel: DuelRecord) => Date.parse(duel.updated_at ?? duel.started_at ?? '') || 0;
const newestFirst = (a: DuelRecord, b: DuelRecord) => updatedAt(b) - updatedAt(a);

/** The correct answers of a player over the duel's rounds, as far as the store holds them. */
const pointsOf = (duel: DuelRecord, userId: number): number =>
  (duel.sessions ?? [])
    .filter((session) => session.user_id === userId)
    .reduce((sum, session) => {
      const answers = Array.isArray(session.answers) ? (session.answers as { correct?: boolean }[]) : [];
      return sum + answers.filter((answer) => answer?.correct).length;
    }, 0);

/** Whether the learner still has to play the current round. */
const isMyTurn = (duel: DuelRecord, userId: number): boolean =>
  !(duel.sessions ?? []).some(
    (session) => session.user_id === userId && session.round === duel.current_round && session.finished_at,
  );

const player = (duel: DuelRecord, id: number | undefined, fallback: string): DuelGamePlayer => {
  const found = duel.players.find((entry) => entry.id === id);
  return {
    id: id ?? 0,
    username: found?.username ?? fallback,
    points: id === undefined ? 0 : pointsOf(duel, id),
    avatar: found?.file_avatar_id ? generateAssetUrl(found.file_avatar_id) : null,
  };
};

const toGame = (duel: DuelRecord, userId: number): DuelGame => {
  const opponentId = duel.players.find((entry) => entry.id !== userId)?.id;
  const left = player(duel, userId, '');
  const right = player(duel, opponentId, '');
  const finished = duel.state === 'FINISHED';
  let status: DuelGameStatus;
  if (!finished) status = isMyTurn(duel, userId) ? 'my-turn' : 'their-turn';
  else if (duel.winner_user_id === userId) status = 'won';
  else if (duel.winner_user_id === null || duel.winner_user_id === undefined) status = 'draw';
  else status = 'lost';
  return {
    id: duel.id,
    title: right.username,
    status,
    highlightPoints: status === 'my-turn',
    disabled: Boolean(duel.expired) && !finished,
    expired: Boolean(duel.expired),
    left,
    right,
  };
};

/**
 * The learner's duels from the store as read at call time: on one library item when `topicId` is given.
 * `current`: those in progress, the learner's turn first, each group newest first; `finished`: the three
 * most recently updated finished ones.
 */
export const getGames = ({ userId, topicId }: { userId: number; topicId?: number | null }) => {
  const state = getStore()?.getState() as { duel?: { duels?: Record<string, DuelRecord> } } | undefined;
  const duels = Object.values(state?.duel?.duels ?? {}).filter(
    (duel) => topicId === undefined || topicId === null || duel.library_item_id === topicId,
  );
  const running = duels.filter((duel) => duel.state !== 'FINISHED').sort(newestFirst);
  const mine = running.filter((duel) => isMyTurn(duel, userId));
  const theirs = running.filter((duel) => !isMyTurn(duel, userId));
  const finished = duels
    .filter((duel) => duel.state === 'FINISHED')
    .sort(newestFirst)
    .slice(0, FINISHED_SHOWN);
  return {
    current: [...mine, ...theirs].map((duel) => toGame(duel, userId)),
    finished: finished.map((duel) => toGame(duel, userId)),
  };
};
