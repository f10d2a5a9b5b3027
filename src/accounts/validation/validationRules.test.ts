/*
 * Runs the validation rules with both availability queries mocked, so no request leaves the test.
 * The tables pin the edges of lengths, character sets and domains, and the exact message for each
 * failure. The separate cases check when the server is asked, what happens when that request
 * fails, and which language a message comes in. Expected messages are the English source texts
 * with their values filled in.
 */
import { instance } from '../../core/i18n';
import { isEmailAvailable, isUsernameAvailable } from './availabilityQueries';
import {
  MIN_PASSWORD_LENGTH,
  validateAdditionalInformation,
  validateEmail,
  validateLoginName,
  validateLoginPassword,
  validateName,
  validatePassword,
  validateUsername,
  validateVoucherCode,
} from './validationRules';

// Vitest hoists this call above the imports, so the rules and this test receive the same mocked
// functions.
vi.mock('./availabilityQueries', () => ({
  isUsernameAvailable: vi.fn(() => Promise.resolve(true)),
  isEmailAvailable: vi.fn(() => Promise.resolve(true)),
}));

/**
 * Typed handles on the mocks, through which single tests change the server's answer.
 */
const usernameFree = vi.mocked(isUsernameAvailable);
const emailFree = vi.mocked(isEmailAvailable);

// Drops recorded calls and answers set by an earlier test. Without it the not.toHaveBeenCalled
// checks and the default of a free name would depend on the order of the tests.
beforeEach(() => {
  usernameFree.mockReset().mockResolvedValue(true);
  emailFree.mockReset().mockResolvedValue(true);
});

/**
 * The message after its symbols are filled in, shared by the rows that fail on a character.
 */
const CHARACTERS = 'Username can only contain letters, numbers and following symbols: - + _ .';

describe('validateUsername', () => {
  it.each([
    ['ab', 'Username must contain at least 3 characters.'],
    ['a'.repeat(80), true],
    ['a'.repeat(81), 'Username must not contain more than 80 characters.'],
    ['jane doe', CHARACTERS],
    ['jane@doe', CHARACTERS],
    ['ab\u00D7c', CHARACTERS],
    ['ab\u00F7c', CHARACTERS],
    ['ab\u0180', CHARACTERS],
    ['Jörg-Übel', true],
    ['straße', true],
    ['\u1E9Eabc', true],
    ['Łukasz.Dvořák', true],
    ['Ёжик_Иван', true],
    ['a+b-c_d.e', true],
  ])('%j gives %j', async (value, expected) => {
    await expect(validateUsername(value)).resolves.toBe(expected);
  });

  it('asks the server only for a well-formed name, and names a taken one', async () => {
    // The first name fails on its length and the second on its space, so both return before the
    // query.
    await validateUsername('ab');
    await validateUsername('jane doe');
    expect(usernameFree).not.toHaveBeenCalled();
    usernameFree.mockResolvedValue(false);
    await expect(validateUsername('jane.doe')).resolves.toBe('The username "jane.doe" is already in use.');
    expect(usernameFree).toHaveBeenCalledWith('jane.doe');
  });

  it('passes a failed availability request on as a rejection', async () => {
    // A failed request must stay distinct from a taken name, so it surfaces as a rejection and not
    // as a message.
    usernameFree.mockRejectedValue(new Error('offline'));
    await expect(validateUsername('jane.doe')).rejects.toThrow('offline');
  });
});

describe('validatePassword', () => {
  it.each([
    ['abc', 'Password must be at least 4 characters long.'],
    ['abcd', true],
    ['a'.repeat(200), true],
    ['a'.repeat(201), 'Password must not contain more than 200 characters.'],
    ['ab\ncd', 'Password contains disallowed characters.'],
    ['ab\rcd', 'Password contains disallowed characters.'],
    ['ab\u2028cd', 'Password contains disallowed characters.'],
    ['ab\u2029cd', 'Password contains disallowed characters.'],
    ['ab\tcd  ', true],
    ['\u{1F600}\u{1F600}', true],
    ['\u{1F600}a', 'Password must be at least 4 characters long.'],
  ])('%j gives %j', async (value, expected) => {
    // Length counts UTF-16 units: two emoji make 4 and pass, while one emoji and a letter make 3
    // and fail. Tabs and trailing spaces are accepted; the four line terminators are not.
    await expect(validatePassword(value)).resolves.toBe(expected);
  });

  it('exports the minimum length', () => {
    expect(MIN_PASSWORD_LENGTH).toBe(4);
  });
});

describe('validateEmail', () => {
  const INVALID = 'Please provide a valid email address.';
  it.each([
    ['jane@northwind.test', true],
    ['jane.doe+tag@mail.northwind-academy.test', true],
    ['"jane doe"@northwind.test', true],
    ['jane@[1.2.3.4]', true],
    ['jane@[999.1.22.333]', true],
    ['jane@[1.2.3]', INVALID],
    ['jane@localhost', INVALID],
    ['jane@northwind.t', INVALID],
    ['jane@northwind.t3st', INVALID],
    ['jane..doe@northwind.test', INVALID],
    ['jane doe@northwind.test', INVALID],
    ['jane@north_wind.test', INVALID],
    ['@northwind.test', INVALID],
    [' jane@northwind.test', INVALID],
  ])('%j gives %j', async (value, expected) => {
    // The bracketed form needs four groups of one to three digits but no range check, which is why
    // 999 passes. A domain needs a dot and a last label of at least two letters.
    await expect(validateEmail(value)).resolves.toBe(expected);
  });

  it.each([
    [['a.test'], 'jane@b.test', 'Only email addresses from a.test are allowed'],
    [
      ['a.test', 'b.test', 'c.test', 'd.test'],
      'jane@e.test',
      'Only email addresses from a.test, b.test, c.test, d.test are allowed',
    ],
    [
      ['a.test', 'b.test', 'c.test', 'd.test', 'e.test'],
      'jane@f.test',
      'The domain of your email address is not allowed.',
    ],
    [['a.test'], 'jane@A.test', 'Only email addresses from a.test are allowed'],
    [['a.test', 'b.test'], 'jane@b.test', true],
    [[], 'jane@z.test', true],
  ])('allowed domains %j: %j gives %j', async (domains, value, expected) => {
    // Four allowed domains are still listed in the message, five give the general one. The match
    // is case-sensitive, so A.test is refused where a.test is allowed, and an empty list allows
    // every domain.
    await expect(validateEmail(value, false, domains)).resolves.toBe(expected);
  });

  it('asks for availability only when requested and after syntax and domain passed, the value as typed', async () => {
    // Three ways to stay off the server: no check requested, a syntax error, and a domain outside
    // the list.
    await validateEmail('jane@a.test');
    await validateEmail('no-address', true);
    await validateEmail('jane@b.test', true, ['a.test']);
    expect(emailFree).not.toHaveBeenCalled();
    emailFree.mockResolvedValue(false);
    // The ampersand shows that the address reaches both the query and the message without being
    // escaped.
    await expect(validateEmail('R&D@a.test', true, ['a.test'])).resolves.toBe(
      'The email address "R&D@a.test" is already in use.',
    );
    expect(emailFree).toHaveBeenCalledWith('R&D@a.test');
  });
});

describe('the other rules', () => {
  it.each([
    [validateVoucherCode, 'ab', 'This voucher code is not valid.'],
    [validateVoucherCode, '#@ ', true],
    [validateName, '', 'Name must contain at least 1 characters.'],
    [validateName, 'x'.repeat(60), true],
    [validateName, 'x'.repeat(61), 'Name must not contain more than 60 characters.'],
    [validateAdditionalInformation, 'ab', 'Additional information must contain at least 3 characters.'],
    [
      validateAdditionalInformation,
      'x'.repeat(201),
      'Additional information must not contain more than 200 characters.',
    ],
    [validateAdditionalInformation, '   ', true],
    [validateLoginName, '', 'Please provide your username or email address.'],
    [validateLoginName, ' ', true],
    [validateLoginPassword, '', 'Please provide your password.'],
    [validateLoginPassword, 'x', true],
  ])('%o(%j) gives %j', async (rule, value, expected) => {
    // Blank input counts by its length: three spaces pass as additional information and one space
    // as a login name, since nothing is trimmed.
    await expect(rule(value)).resolves.toBe(expected);
  });

  it('translates in the language current at the call', async () => {
    // Adds the German text at run time, so the case does not depend on a shipped translation.
    instance.addResource('de', 'app', 'Please provide your password.', 'Bitte gib dein Passwort ein.');
    await instance.changeLanguage('de');
    try {
      await expect(validateLoginPassword('')).resolves.toBe('Bitte gib dein Passwort ein.');
    } finally {
      // The language belongs to the shared instance; left at German, it would carry over into
      // later tests that expect English messages.
      await instance.changeLanguage('en');
    }
  });
});
