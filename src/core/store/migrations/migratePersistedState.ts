import type { MigrationTable, PersistedState } from './PersistedState';
import { isRecord } from '../../isRecord';
import { CURRENT_STATE_VERSION, MIGRATIONS } from './migrations';
import { readStateVersion } from './readStateVersion';

/**
 * The restored state in today's shape: every migration newer than its version (all of them when it has
 * none) in ascending order, then `app.version` set to `current`. A state already at `current` is
 * returned as it is.
 */
export const migratePersistedState = (
  payload: PersistedState,
  migrations: MigrationTable = MIGRATIONS,
  current: number = CURRENT_STATE_VERSION,
): PersistedState => {
  const version = readStateVersion(payload);
  if (version === current) return payload;
  const migrated = Object.keys(migrations)
    .map(Number)
    .filter((number) => version === undefined || number > version)
    .sort((a, b) => a - b)
    .reduce((state, number) => migrations[number]?.(state) ?? state, payload);
  return { ...migrated, app: { ...(isRecord(migrated.app) ? migrated.app : {}), version: current } };
};
