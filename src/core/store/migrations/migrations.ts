import type { MigrationTable } from './PersistedState';
import { EARLY_MIGRATIONS } from './earlyMigrations';
import { LEGACY_LIBRARY_MIGRATIONS } from './legacyLibraryMigrations';
import { RETIRED_KEY_MIGRATIONS } from './retiredKeyMigrations';
import { SLICE_MIGRATIONS } from './sliceMigrations';

/**
 * Every migration of the persisted state by number: 1–23 and 28–47 (24–27 were never used). Each takes
 * the whole restored state and returns a new one.
 */
export const MIGRATIONS: MigrationTable = {
  ...EARLY_MIGRATIONS,
  ...LEGACY_LIBRARY_MIGRATIONS,
  ...SLICE_MIGRATIONS,
  ...RETIRED_KEY_MIGRATIONS,
};

/** The newest migration's number: the version of the state in today's shape. */
export const CURRENT_STATE_VERSION = 47;
