/*
 * Moves the slices of a restored state from one stored shape to the next, for versions 28 to 38.
 * Each entry takes the whole state and rebuilds just the path it changes, mostly through
 * `updateChild` for a slice and `mapMatchingRecords` for the records in it keyed by a numeric id.
 * Stored data is untyped, so shapes are tested before use and unexpected ones are mostly left as
 * they are. The steps build on one another: 35 reads the `assessmentStates` that 32 creates.
 */
import { VoucherRequirement } from '../../config/VoucherRequirement';
import { AuthServiceType } from '../../enums/AuthServiceType';
import type { Migration, MigrationTable, PersistedState } from './PersistedState';
import { isNumericKey } from './isNumericKey';
import { isRecord } from '../../isRecord';
import { mapMatchingRecords } from './mapMatchingRecords';
import { updateChild } from './updateChild';
import { withoutKeys } from './withoutKeys';

/**
 * Serves as number 38, which changes no data.
 */
const copy: Migration = (state) => ({ ...state });

/**
 * Typed as `unknown` so that `includes` accepts a stored value of any type.
 */
const VOUCHER_REQUIREMENTS: readonly unknown[] = Object.values(VoucherRequirement);

const listLength = (value: unknown): number => (Array.isArray(value) ? value.length : 0);

/** The per-user assessment records ({currentAssessment, assessmentStates}) copied into the per-user maps. */
const fillPerUserAssessments = (assessment: Record<string, unknown>): Record<string, unknown> => {
  const statesPerUser = isRecord(assessment.assessmentStatesPerUser)
    ? assessment.assessmentStatesPerUser
    : {};
  const currentPerUser = isRecord(assessment.currentAssessmentPerUser)
    ? assessment.currentAssessmentPerUser
    : {};
  // Taking only numeric keys keeps the two per-user maps, which sit in the same record, from being
  // read as users.
  const userEntries = Object.entries(assessment).filter(
    (pair): pair is [string, Record<string, unknown>] => isNumericKey(pair[0]) && isRecord(pair[1]),
  );
  // Values from the user entries win over those already in the maps, and the entries themselves
  // stay. A user without `currentAssessment` gets no key in that map.
  return {
    ...assessment,
    assessmentStatesPerUser: {
      ...statesPerUser,
      ...Object.fromEntries(
        userEntries
          .filter(([, entry]) => Object.hasOwn(entry, 'assessmentStates'))
          .map(([userId, entry]) => [userId, entry.assessmentStates]),
      ),
    },
    currentAssessmentPerUser: {
      ...currentPerUser,
      ...Object.fromEntries(
        userEntries
          .filter(([, entry]) => Object.hasOwn(entry, 'currentAssessment'))
          .map(([userId, entry]) => [userId, entry.currentAssessment]),
      ),
    },
  };
};

/** `status` narrowed to the logged-in user's entry (absent when there is none). */
const keepOwnStatus = (state: PersistedState): PersistedState => {
  if (!Object.hasOwn(state, 'status')) return state;
  const userId = isRecord(state.auth) ? state.auth.userId : undefined;
  // Entries are keyed by user id as text, so a numeric id 5 finds "5".
  const own =
    isRecord(state.status) && (typeof userId === 'string' || typeof userId === 'number')
      ? state.status[String(userId)]
      : undefined;
  const rest = withoutKeys(state, 'status');
  // With user 5, `{ 5: { decks }, 6: {} }` becomes `{ decks }`; the other users' entries are lost.
  return own === undefined ? rest : { ...rest, status: own };
};

/** The deck ids with their `availableOffline` flag, for the decks that carry one. */
const offlineFlags = (decks: Record<string, unknown>): [string, unknown][] =>
  Object.entries(decks).flatMap(([deckId, deck]): [string, unknown][] =>
    isNumericKey(deckId) && isRecord(deck) && Object.hasOwn(deck, 'availableOffline')
      ? [[deckId, deck.availableOffline]]
      : [],
  );

/** The migrations of the store's current slices, numbers 28–38. */
export const SLICE_MIGRATIONS: MigrationTable = {
  // The list comes from `user.userNews`, which stays in place; an older list inside the settings
  // is dropped.
  28: (state) =>
    updateChild(state, 'user', (user) =>
      updateChild(user, 'settings', (settings) => ({
        ...withoutKeys(settings, 'userNews'),
        userNotifications: user.userNews ?? [],
      })),
    ),
  29: (state) => updateChild(state, 'duel', (duel) => withoutKeys(duel, 'potentialOpponent')),
  30: (state) => updateChild(state, 'auth', (auth) => withoutKeys(auth, 'token')),
  31: (state) =>
    updateChild(state, 'menuItems', (menuItems) =>
      Array.isArray(menuItems.menuItems) ? { items: menuItems.menuItems } : menuItems,
    ),
  32: (state) =>
    updateChild(state, 'assessment', (assessment) =>
      mapMatchingRecords(assessment, isNumericKey, (entry) => {
        const { currentAssessment, ...assessmentStates } = entry;
        // Keeps a user without a current assessment from gaining the key with an `undefined`
        // value, which 35 would then copy because it tests for the key.
        return Object.hasOwn(entry, 'currentAssessment')
          ? { currentAssessment, assessmentStates }
          : { assessmentStates };
      }),
    ),
  // A `sections` key directly on `status` means the slice isn't split by user, so numeric keys in
  // it are not touched.
  33: (state) =>
    updateChild(state, 'status', (status) =>
      Object.hasOwn(status, 'sections')
        ? status
        : mapMatchingRecords(status, isNumericKey, (entry) =>
            isRecord(entry.sections) ? entry : { ...entry, sections: {} },
          ),
    ),
  34: (state) => {
    if (!isRecord(state.decks)) return state;
    // The flags must be collected before the next step strips them from the decks.
    const flags = offlineFlags(state.decks);
    if (flags.length === 0) return state;
    const decks = mapMatchingRecords(state.decks, isNumericKey, (deck) =>
      withoutKeys(deck, 'availableOffline'),
    );
    const withDecks = { ...state, decks };
    // Starts from `withDecks`; using `state` would bring the old flags back.
    return updateChild(withDecks, 'status', (status) =>
      mapMatchingRecords(status, isNumericKey, (userStatus) => {
        const deckStatuses = isRecord(userStatus.decks) ? userStatus.decks : {};
        // Every user receives every flag, merged over an existing deck status: `{ passed: true }`
        // for deck 7 becomes `{ passed: true, offlineAvailable: true }`.
        const marked = flags.map(([deckId, offlineAvailable]) => {
          const deckStatus = deckStatuses[deckId];
          return [deckId, { ...(isRecord(deckStatus) ? deckStatus : {}), offlineAvailable }] as const;
        });
        return { ...userStatus, decks: { ...deckStatuses, ...Object.fromEntries(marked) } };
      }),
    );
  },
  35: (state) =>
    withoutKeys(
      keepOwnStatus(updateChild(state, 'assessment', fillPerUserAssessments)),
      'duel',
      'downloads',
      'items',
      'live',
      'sessions',
      'glossary',
      'toast',
      'dynamicNotifications',
    ),
  // Existing counts are kept. Otherwise the id lists are counted, so `[1, 2]` gives 2 and a
  // missing list gives 0.
  36: (state) =>
    updateChild(state, 'decks', (decks) =>
      mapMatchingRecords(decks, isNumericKey, (deck) =>
        deck.cardCounts === undefined
          ? {
              ...deck,
              cardCounts: {
                __typename: 'CardCounts',
                learn: listLength(deck.learnCardIds),
                practice: listLength(deck.practiceCardIds),
                assessment: listLength(deck.assessmentCardIds),
              },
            }
          : deck,
      ),
    ),
  // Only an exact `true` becomes REQUIRED; any other value that isn't already a requirement,
  // including a missing one, becomes DISABLED.
  37: (state) =>
    updateChild(state, 'config', (config) =>
      Array.isArray(config.auth_services)
        ? {
            ...config,
            auth_services: config.auth_services.map((service: unknown) =>
              isRecord(service) &&
              service.type === AuthServiceType.INTERNAL &&
              !VOUCHER_REQUIREMENTS.includes(service.require_voucher)
                ? {
                    ...service,
                    require_voucher:
                      service.require_voucher === true
                        ? VoucherRequirement.REQUIRED
                        : VoucherRequirement.DISABLED,
                  }
                : service,
            ),
          }
        : config,
    ),
  38: copy,
};
