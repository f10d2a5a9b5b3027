import type { OfflineAction } from './OfflineEffect';
import { redactEffectForLog } from './redactEffectForLog';

/** A queued action as the console may show it: its effect without variables, headers or body. */
export const redactOfflineActionForLog = (action: OfflineAction | undefined): unknown => {
  const offline = action?.meta.offline;
  if (!action || !offline) return action;
  return {
    ...action,
    meta: { ...action.meta, offline: { ...offline, effect: redactEffectForLog(offline.effect) } },
  };
};
