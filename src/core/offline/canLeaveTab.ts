import type { OfflineAction } from './OfflineEffect';

/**
 * True when a queued write may be stored and handed to another tab: its effect is data (no function
 * effect, no response hook) and the store does not keep it in memory only (a password change).
 */
export const canLeaveTab = (
  action: OfflineAction,
  keepInMemory: (action: OfflineAction) => boolean,
): boolean => {
  const effect = action.meta.offline.effect;
  if (typeof effect === 'function') return false;
  if (typeof effect === 'object' && effect !== null && typeof effect.processResponse === 'function')
    return false;
  return !keepInMemory(action);
};
