import { redactEffectForLog } from '../offline/redactEffectForLog';
import type { OfflineEffect } from '../offline';
import { isRecord } from '../isRecord';
import { withoutSecretsInText } from '../tracking';

/** Fields that hold credentials or tokens, wherever they are in the state. */
const SECRET_KEYS = new Set(['token', 'password', 'fcm', 'shared_secret_base64', 'secret']);

/** A queued write carries its effect under `meta.offline`; only what names the operation is kept. */
const redactQueuedEffect = (record: Record<string, unknown>): Record<string, unknown> => {
  const meta = record.meta;
  if (!isRecord(meta) || !isRecord(meta.offline) || !('effect' in meta.offline)) return record;
  const effect = redactEffectForLog(meta.offline.effect as OfflineEffect | undefined);
  return { ...record, meta: { ...meta, offline: { ...meta.offline, effect } } };
};

/**
 * A deep copy that keeps data only: functions are left out, secrets and queued effects are redacted,
 * and addresses in texts lose their secret parameters and reset tokens.
 */
const copyForReport = (value: unknown, seen: WeakSet<object>): unknown => {
  if (typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (typeof value === 'string') return withoutSecretsInText(value);
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => copyForReport(item, seen));
    if (value instanceof Date) return value.toISOString();
    if (!isRecord(value)) return undefined;
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(redactQueuedEffect(value))) {
      if (SECRET_KEYS.has(key)) copy[key] = '[redacted]';
      else if (typeof item !== 'function') copy[key] = copyForReport(item, seen);
    }
    return copy;
  } finally {
    seen.delete(value);
  }
};

export interface ReportableState {
  /** The logged-in user's id as text, when the state knows one. */
  userId?: string;
  /** The state without `auth`, without the effects' variables and without secrets. */
  state: Record<string, unknown>;
}

/** What an error report may carry of the action store's state. */
export const reportableState = (state: unknown): ReportableState => {
  const copy = copyForReport(state, new WeakSet());
  if (!isRecord(copy)) return { state: {} };
  const { auth, ...rest } = copy;
  const userId = isRecord(auth) ? auth.userId : undefined;
  return {
    ...(typeof userId === 'string' || typeof userId === 'number' ? { userId: String(userId) } : {}),
    state: rest,
  };
};
