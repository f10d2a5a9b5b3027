/*
 * Guards unknown values layer by layer, so malformed input yields false instead of throwing; the
 * contents of `meta.offline` stay unchecked.
 */
import type { OfflineAction } from './OfflineEffect';

/**
 * Arrays pass too; null needs its own test because `typeof null` is 'object'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** An action that carries `meta.offline`. */
export const isOfflineAction = (action: unknown): action is OfflineAction =>
  isRecord(action) &&
  typeof action.type === 'string' &&
  isRecord(action.meta) &&
  isRecord(action.meta.offline);
