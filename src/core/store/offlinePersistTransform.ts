import type { OfflineState } from '../offline';

/**
 * The `offline` slice as it is stored beside the queue: only the online flag. Each queued write is an
 * entry of its own (the outbox's journal), written once when it is queued and removed when it leaves;
 * the rest of the slice describes the running page only.
 */
export const offlinePersistTransform = {
  key: 'offline' as const,
  in: (slice: OfflineState): Pick<OfflineState, 'online'> => ({ online: slice.online }),
  out: (slice: OfflineState): OfflineState => slice,
};
