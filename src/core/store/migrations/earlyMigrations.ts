import type { Migration, MigrationTable } from './PersistedState';
import { isRecord } from '../../isRecord';
import { isUserEntryKey } from './isUserEntryKey';
import { mapMatchingRecords } from './mapMatchingRecords';
import { updateChild } from './updateChild';
import { withoutKeys } from './withoutKeys';

const copy: Migration = (state) => ({ ...state });

/**
 * Earlier versions also kept the files named in `assets` in a file store on the device. This client
 * has no such store, so dropping the record is all that is left to do.
 */
const removeAssets: Migration = (state) => withoutKeys(state, 'assets');

const keptRecapFields = (user: unknown): Record<string, unknown> => {
  if (!isRecord(user)) return {};
  return Object.fromEntries(
    Object.entries(user).filter(([key]) => key === 'recapTimestamp' || key === 'triggerRecap'),
  );
};

/** The migrations of the user record and the resets, numbers 1–12 and 20–23. */
export const EARLY_MIGRATIONS: MigrationTable = {
  1: copy,
  2: (state) => {
    const { statistic, ...rest } = state;
    return { ...rest, user: isRecord(statistic) ? statistic : {} };
  },
  3: (state) => (isRecord(state.user) ? state : { ...state, user: {} }),
  4: (state) =>
    updateChild(state, 'user', (user) => {
      if (!Object.hasOwn(user, 'competencesDownloadTimestamp')) return user;
      const { competencesDownloadTimestamp, ...rest } = user;
      return { ...rest, userDownloadTimestamp: competencesDownloadTimestamp };
    }),
  5: (state) => withoutKeys(state, 'user'),
  6: (state) => ({ ...state, user: keptRecapFields(state.user) }),
  7: copy,
  8: (state) => ({ ...state, user: {} }),
  9: copy,
  10: (state) => updateChild(state, 'duel', (duel) => withoutKeys(duel, 'opponents')),
  11: (state) => (window.location.protocol === 'file:' ? state : removeAssets(state)),
  12: removeAssets,
  // The configuration starts again from the one the page carries.
  20: (state) => withoutKeys(state, 'config'),
  21: (state) =>
    updateChild(state, 'user', (user) =>
      mapMatchingRecords(user, isUserEntryKey, (entry) =>
        Array.isArray(entry.storedActions) ? entry : { ...entry, storedActions: [] },
      ),
    ),
  22: (state) => updateChild(state, 'auth', (auth) => ({ ...auth, serviceTokens: {} })),
  // Every client older than this starts afresh.
  23: () => ({}),
};
