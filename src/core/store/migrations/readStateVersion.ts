import type { PersistedState } from './PersistedState';
import { isRecord } from '../../isRecord';

/**
 * The version of a restored state: the whole number at the start of `app.version` read as text (30 and
 * "30" alike), 1 when there is no `app`, `undefined` when the version does not begin with a number.
 */
export const readStateVersion = (state: PersistedState): number | undefined => {
  const { app } = state;
  if (app === undefined || app === null) return 1;
  const digits = /^\d+/.exec(String(isRecord(app) ? app.version : undefined));
  return digits ? Number(digits[0]) : undefined;
};
