/*
 * Turns duel pushes into store actions and notification refetches. The duels already in the store
 * decide whose profiles are followed: their players, without the logged-in user, become the
 * variables of the opponent subscription. A pushed duel with a new opponent can therefore widen
 * that subscription once the duel slice holds it.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';
import { useDispatch } from '../hooks/useDispatch';
import { useSelector } from '../hooks/useSelector';
import { applyDuelSessionsUpdate, applyDuelUpdate } from '../offlineActions/duelUpdateActions';
import type { DuelRecord, DuelSessionRecord } from '../offlineActions/duelRecords';
import { applyUserUpdate } from '../offlineActions/userUpdateActions';
import type { UserRecord } from '../offlineActions/userRecords';
import {
  OPPONENT_USER_UPDATES_SUBSCRIPTION,
  UPDATE_DUEL_SESSIONS_SUBSCRIPTION,
  UPDATE_DUELS_SUBSCRIPTION,
} from './duelDocuments';
import { PushQueryKey } from './pushQueryKeys';
import { Subscriber } from './Subscriber';
import { usePushedField } from './usePushedField';

/** The distinct ids of the other players of the duels, in a stable text form (one per line). */
const useOpponentIds = (): number[] => {
  // The selector returns text because a fresh array would count as a change on each store update.
  // With own id 7 and players 7, 8 and 9, the key is 8 and 9 on two lines.
  const key = useSelector((state) => {
    const own = state.auth.userId;
    const ids = new Set<number>();
    for (const duel of Object.values(state.duel.duels)) {
      for (const player of duel.players ?? []) {
        if (player?.id === null || player?.id === undefined) continue;
        // Compared as text, so an own id held as a string still matches a numeric player id.
        if (String(player.id) !== String(own)) ids.add(player.id);
      }
    }
    return [...ids].join('\n');
  });
  // No ids need their own case: splitting an empty key still gives one entry, which `Number` would
  // turn into user id 0.
  return useMemo(() => (key ? key.split('\n').map(Number) : []), [key]);
};

/** Duel pushes: changed duels and rounds reach the duel slice, opponents' profiles follow. */
export function DuelSubscriptions() {
  const dispatch = useDispatch();
  const queryClient = useQueryClient();
  const opponentIds = useOpponentIds();

  usePushedField<UserRecord | null>(
    OPPONENT_USER_UPDATES_SUBSCRIPTION,
    'updateUser',
    (user) => {
      if (user) dispatch(applyUserUpdate(user));
    },
    { variables: { ids: opponentIds }, skip: !opponentIds.length },
  );

  const onDuel = (duel: DuelRecord) => {
    dispatch(applyDuelUpdate(duel));
    // Both refetches start without being awaited, and a rejected one is dropped here so that it
    // does not surface as an unhandled rejection.
    for (const key of [PushQueryKey.notifications, PushQueryKey.notificationsCount])
      queryClient.refetchQueries({ queryKey: [key] }).catch(() => {});
  };

  return (
    <>
      <Subscriber<DuelRecord> subscription={UPDATE_DUELS_SUBSCRIPTION} onData={onDuel} />
      <Subscriber<{ session: DuelSessionRecord; duel?: DuelRecord }>
        subscription={UPDATE_DUEL_SESSIONS_SUBSCRIPTION}
        onData={(data) => dispatch(applyDuelSessionsUpdate(data))}
      />
    </>
  );
}
