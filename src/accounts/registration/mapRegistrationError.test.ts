/*
 * Checks how the message of a failed registration becomes a text for the visitor. The first table
 * passes the code field's name itself, so no store is needed. The second leaves the name out,
 * which makes the mapper read the tenant's internal service from the global store and translate
 * the label in the current language.
 */
import { createTestAppStore } from '../../core/auth/createTestAppStore';
import { instance } from '../../core/i18n';
import { setStore } from '../../core/store';
import { tenantConfig } from '../renderLoggedOut';
import { mapRegistrationError } from './mapRegistrationError';

// The store and the i18n instance are shared by the module, so a test's tenant or German texts
// would otherwise carry over into the next case.
afterEach(async () => {
  setStore(undefined);
  await instance.changeLanguage('en');
});

describe('mapRegistrationError', () => {
  it.each([
    ['ERR_INVALID_VOUCHER', 'This voucher code is not valid.'],
    ['GraphQL error: ERR_VOUCHER_USED (code 409)', 'This voucher code has already been used.'],
    ['ERR_VOUCHER_EXPIRED', 'This voucher code has already expired.'],
    ['ERR_DUPLICATE_ENTRY: username', 'A user with this username or email address already exists.'],
    // The first code of the table wins, wherever it stands in the message.
    ['ERR_DUPLICATE_ENTRY after ERR_VOUCHER_EXPIRED', 'This voucher code has already expired.'],
    ['Failed to fetch', 'An unexpected error occurred. Please try again!'],
    ['', 'An unexpected error occurred. Please try again!'],
  ])('%s', (message, text) => {
    expect(mapRegistrationError(message, 'voucher code')).toBe(text);
  });

  // An optional code is called a group code and a required one a voucher code, as on the form.
  it.each([
    ['required', 'This voucher code has already been used.'],
    ['optional', 'This group code has already been used.'],
  ])(
    'names the code field of a %s code, translated and in lower case, without a given name',
    async (requirement, text) => {
      const { store } = await createTestAppStore();
      store.dispatch(
        tenantConfig({ auth_services: [{ id: 1, type: 'internal', require_voucher: requirement }] }),
      );
      setStore(store);
      expect(mapRegistrationError('ERR_VOUCHER_USED')).toBe(text);
      // The two flags merge these texts deeply into the bundle and overwrite entries that are
      // already there. The label is translated first and lower-cased afterwards, so
      // "Gutscheincode" arrives in the sentence as "gutscheincode".
      instance.addResourceBundle(
        'de',
        'app',
        {
          'Group code': 'Gruppencode',
          'Voucher code': 'Gutscheincode',
          'This {{voucher_type}} has already been used.': 'Dieser {{voucher_type}} wurde bereits verwendet.',
        },
        true,
        true,
      );
      await instance.changeLanguage('de');
      expect(mapRegistrationError('ERR_VOUCHER_USED')).toBe(
        `Dieser ${requirement === 'optional' ? 'gruppencode' : 'gutscheincode'} wurde bereits verwendet.`,
      );
    },
  );
});
