import { isRecord } from '../isRecord';
import { createTransactionId } from './createTransactionId';
import { isOfflineAction } from './isOfflineAction';
import type { OfflineAction, OutboxUserId } from './OfflineEffect';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A transaction id that the outbox made, as opposed to a number or a place-holder of a restore. */
const isMadeId = (value: unknown): value is string => isText(value) && !value.startsWith('restored-');

const keyed = (action: OfflineAction, index: number, restoredUser: OutboxUserId | null): OfflineAction => {
  const { idempotencyKey, transaction, queuedAt, userId } = action.meta;
  // A write stored before writes carried their own key keeps its transaction id as the key, so two
  // tabs that read the same stored queue make the same keys.
  const key = isText(idempotencyKey)
    ? idempotencyKey
    : isMadeId(transaction)
      ? transaction
      : createTransactionId();
  if (key === idempotencyKey && key === transaction && typeof queuedAt === 'number' && userId !== undefined)
    return action;
  return {
    ...action,
    meta: {
      ...action.meta,
      transaction: key,
      idempotencyKey: key,
      queuedAt: typeof queuedAt === 'number' ? queuedAt : index,
      // A write stored before writes recorded their user is the write of the user the device holds.
      userId: userId === undefined ? restoredUser : userId,
    },
  };
};

/**
 * The restore's payload with every restored queued action carrying its idempotency key (also its
 * transaction id), its queue time and its user; actions stored without a time sort first, in their
 * order, and those stored without a user are `restoredUser`'s.
 */
export const keyRestoredQueue = (payload: unknown, restoredUser: OutboxUserId | null = null): unknown => {
  if (!isRecord(payload) || !isRecord(payload.offline) || !Array.isArray(payload.offline.outbox))
    return payload;
  const outbox = payload.offline.outbox as unknown[];
  return {
    ...payload,
    offline: {
      ...payload.offline,
      outbox: outbox.map((action, index) =>
        isOfflineAction(action) ? keyed(action, index, restoredUser) : action,
      ),
    },
  };
};
