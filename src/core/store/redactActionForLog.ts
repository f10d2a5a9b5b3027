import type { OfflineEffect } from '../offline';
import { redactEffectForLog } from '../offline/redactEffectForLog';

interface LoggedAction {
  type: string;
  meta?: unknown;
  [key: string]: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The action as the logs may show it: a queued write keeps only the kind and name of its effect,
 * never its variables, headers or body, which can carry passwords and tokens.
 */
export const redactActionForLog = <A extends LoggedAction>(action: A): A => {
  const meta = isRecord(action.meta) ? action.meta : undefined;
  const offline = meta && isRecord(meta.offline) ? meta.offline : undefined;
  if (!meta || !offline) return action;
  const effect = redactEffectForLog(offline.effect as OfflineEffect | undefined);
  return { ...action, meta: { ...meta, offline: { ...offline, effect } } };
};
