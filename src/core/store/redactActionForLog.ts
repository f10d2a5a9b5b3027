import type { OfflineEffect } from '../offline';
import { redactEffectForLog } from '../offline/redactEffectForLog';
import { isRecord } from '../isRecord';

interface LoggedAction {
  type: string;
  meta?: unknown;
  [key: string]: unknown;
}

/** Payload fields that hold secrets (a push token, a password) and never reach a log. */
const SECRET_FIELDS = ['token', 'password'];

const withoutSecrets = (payload: unknown): unknown =>
  isRecord(payload) && SECRET_FIELDS.some((field) => field in payload)
    ? Object.fromEntries(
        Object.entries(payload).map(([key, value]) => [
          key,
          SECRET_FIELDS.includes(key) ? '[redacted]' : value,
        ]),
      )
    : payload;

/**
 * The action as the logs may show it: a queued write keeps only the kind and name of its effect,
 * never its variables, headers or body, and secret payload fields are blanked.
 */
export const redactActionForLog = <A extends LoggedAction>(action: A): A => {
  const payload = withoutSecrets(action.payload);
  const redacted = payload === action.payload ? action : { ...action, payload };
  const meta = isRecord(action.meta) ? action.meta : undefined;
  const offline = meta && isRecord(meta.offline) ? meta.offline : undefined;
  if (!meta || !offline) return redacted;
  const effect = redactEffectForLog(offline.effect as OfflineEffect | undefined);
  return { ...redacted, meta: { ...meta, offline: { ...offline, effect } } };
};
