import { FINISHED_DUELS_LIMIT, type DuelRecord } from '../../core/offlineActions';
import { getStore } from '../../core/store';
import { DuelGameStatus } from './DuelGameStatus';
import { toDuelGame, type DuelGame } from './toDuelGame';

const updatedAt = (duel: DuelRecord) => Date.parse(duel.updated_at ?? '') || 0;
const newestFirst = (a: DuelRecord, b: DuelRecord) => updatedAt(b) - updatedAt(a);
const rows = (duels: DuelRecord[], userId: number) =>
  duels.map((duel) => toDuelGame({ duel, userId })).filter((game): game is DuelGame => game !== null);

/**
 * The viewer's duel rows, read from the store at call time (callers subscribe to the duel slice and call
 * again on each render): `current` the duels in progress, the viewer's turn first, each part newest first;
 * `finished` the three most recently updated others. `topicId` keeps only the duels on that library item.
 */
export const getGames = ({
  userId,
  topicId,
}: {
  userId: number;
  topicId?: number | null;
}): { current: DuelGame[]; finished: DuelGame[] } => {
  const state = getStore()?.getState() as { duel?: { duels?: Record<string, DuelRecord> } } | undefined;
  const duels = Object.values(state?.duel?.duels ?? {}).filter(
    (duel) => topicId === undefined || topicId === null || duel.library_item_id === topicId,
  );
  const running = duels.filter((duel) => duel.state === 'IN_PROGRESS').sort(newestFirst);
  const finished = duels
    .filter((duel) => duel.state !== 'IN_PROGRESS')
    .sort(newestFirst)
    .slice(0, FINISHED_DUELS_LIMIT);
  const current = rows(running, userId);
  return {
    current: [
      ...current.filter((game) => game.status === DuelGameStatus.MY_TURN),
      ...current.filter((game) => game.status !== DuelGameStatus.MY_TURN),
    ],
    finished: rows(finished, userId),
  };
};
