import { useEffect, useRef, useState } from 'react';
import { useSelector } from '../../core/hooks';
import type { DuelRecord } from '../../core/offlineActions';
import {
  GetPotentialDuelOpponents,
  type PotentialOpponent,
  type PotentialOpponentsData,
} from './GetPotentialDuelOpponents';
import { useCacheAndNetworkQuery } from './useCacheAndNetworkQuery';

/** An answer without a user list is asked again after this long, doubling up to the cap. */
export const RANDOM_OPPONENT_RETRY_MS = 5000;
export const RANDOM_OPPONENT_RETRY_MAX_MS = 60000;

const VARIABLES = { filters: { range: { limit: 1 } } };

/**
 * The suggested random opponent: undefined while it loads, an empty list when there is none, else the
 * server's one user. Asked again on coming online, when the suggested user joins a running duel, and
 * (with a growing delay) while the server answers without a user list.
 */
export const useRandomOpponent = (): readonly PotentialOpponent[] | undefined => {
  const { data, loading, refetch } = useCacheAndNetworkQuery<PotentialOpponentsData>(
    GetPotentialDuelOpponents,
    VARIABLES,
  );
  const online = useSelector((state) => state.offline.online);
  const duels = useSelector((state) => (state.duel as { duels: Record<string, DuelRecord> }).duels);
  const [suggestion, setSuggestion] = useState<readonly PotentialOpponent[] | undefined>(undefined);
  const wasOnline = useRef(online);
  const retryDelay = useRef(RANDOM_OPPONENT_RETRY_MS);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(retryTimer.current), []);

  useEffect(() => {
    const users = data?.potentialOpponents?.users;
    const list = Array.isArray(users) ? users : undefined;
    const cameOnline = online && !wasOnline.current;
    wasOnline.current = online;
    let next = suggestion;
    if (next === undefined && list) next = list;
    if (cameOnline) {
      clearTimeout(retryTimer.current);
      retryTimer.current = undefined;
      retryDelay.current = RANDOM_OPPONENT_RETRY_MS;
      next = undefined;
      refetch();
    } else if (!list && next === undefined && !loading && retryTimer.current === undefined) {
      const delay = retryDelay.current;
      retryDelay.current = Math.min(delay * 2, RANDOM_OPPONENT_RETRY_MAX_MS);
      retryTimer.current = setTimeout(() => {
        retryTimer.current = undefined;
        refetch();
      }, delay);
    }
    if (list) {
      retryDelay.current = RANDOM_OPPONENT_RETRY_MS;
      if (list.length === 0) next = [];
      else if (next && next.length > 0 && next[0]?.id !== list[0]?.id) next = list;
    }
    if (next !== suggestion) setSuggestion(next);
    // The suggestion is read, not watched: only a new answer or online flag starts these steps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, loading, online]);

  useEffect(() => {
    const suggested = suggestion?.[0];
    if (!suggested) return;
    const busy = Object.values(duels ?? {}).some(
      (duel) => duel.state === 'IN_PROGRESS' && duel.players?.some((player) => player.id === suggested.id),
    );
    if (busy) refetch();
  }, [suggestion, duels, refetch]);

  return suggestion;
};
