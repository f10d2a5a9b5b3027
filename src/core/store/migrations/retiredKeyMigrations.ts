import type { Migration, MigrationTable } from './PersistedState';
import { updateChild } from './updateChild';
import { withoutKeys } from './withoutKeys';

const removeKeys =
  (...keys: string[]): Migration =>
  (state) =>
    withoutKeys(state, ...keys);

/** The migrations that drop data of earlier versions the store no longer keeps, numbers 39–47. */
export const RETIRED_KEY_MIGRATIONS: MigrationTable = {
  39: (state) => updateChild(state, 'auth', (auth) => withoutKeys(auth, 'serviceTokens')),
  40: removeKeys('articles'),
  41: removeKeys('cards', 'contentCodes', 'decks', 'items'),
  42: removeKeys('assets'),
  43: removeKeys('live'),
  // The statistics slice of earlier versions; the store no longer has it.
  44: removeKeys('statistic'),
  45: removeKeys('glossary'),
  // Accessibility and tracking choices now live in the preferences store.
  46: removeKeys('a11y'),
  47: removeKeys('tracking'),
};
