import type { DuelRecord } from '../../core/offlineActions';
import { getStore } from '../../core/store';

/** The opponents' ids of the store's duels in `state`, read at call time. */
export const getOpponentIdsInDuelState = (state: string): number[] => {
  const app = getStore()?.getState() as
    { duel?: { duels?: Record<string, DuelRecord> }; user?: { settings?: { id?: unknown } } } | undefined;
  const ownId = Number(app?.user?.settings?.id);
  return Object.values(app?.duel?.duels ?? {}).flatMap((duel) => {
    if (duel.state !== state || !Array.isArray(duel.players)) return [];
    const opponent = duel.players.find((player) => player.id !== ownId);
    return opponent ? [opponent.id] : [];
  });
};
