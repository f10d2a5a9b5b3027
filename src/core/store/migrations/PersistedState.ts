/** The whole state tree as restored from the device: top-level key → stored slice, shape unknown. */
export type PersistedState = Record<string, unknown>;

/** One numbered step from an earlier stored shape to the next; returns a new state, never edits its input. */
export type Migration = (state: PersistedState) => PersistedState;

/** Migration number → migration. */
export type MigrationTable = Readonly<Record<number, Migration>>;
