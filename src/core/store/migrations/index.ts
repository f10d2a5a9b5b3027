export type { Migration, MigrationTable, PersistedState } from './PersistedState';
export { MIGRATIONS, CURRENT_STATE_VERSION } from './migrations';
export { readStateVersion } from './readStateVersion';
export { migratePersistedState } from './migratePersistedState';
export { createMigrationMiddleware } from './createMigrationMiddleware';
