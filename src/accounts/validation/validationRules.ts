/*
 * Checks typed values, one rule per kind of field, and answers through a promise with true or a
 * message. A rule stops at its first failed check, so the order of the checks decides which
 * message the user sees. The user name rule, and the e-mail rule on request, end with a query to
 * the server; the others depend on the value alone. Messages are translated when the check runs,
 * so a result already given keeps its language after a switch.
 */
import { APP_NAMESPACE, instance } from '../../core/i18n';
import { isEmailAvailable, isUsernameAvailable } from './availabilityQueries';

/** True when the value passes, else the translated message of the first check that failed. */
export type ValidationResult = true | string;

/** The shortest password the server accepts. */
export const MIN_PASSWORD_LENGTH = 4;

/**
 * The limits are inclusive: user names of 3 and 80 characters pass, 2 and 81 fail.
 */
const USERNAME_MIN = 3;
const USERNAME_MAX = 80;
const PASSWORD_MAX = 200;
const NAME_MIN = 1;
const NAME_MAX = 60;
const ADDITIONAL_INFORMATION_MIN = 3;
const ADDITIONAL_INFORMATION_MAX = 200;
const VOUCHER_CODE_MIN = 3;
/** Up to this many allowed domains are named in the message. */
const NAMED_DOMAINS_MAX = 4;

/** Letters and digits of ASCII, "-", "+", "_", ".", Latin-1 letters, Latin Extended-A, "ẞ" and Cyrillic. */
const USERNAME_CHARACTERS = /^[A-Za-z0-9\-+_.\u00C0-\u00D6\u00D8-\u00F6\u00F8-\u017F\u1E9E\u0400-\u04FF]*$/;
/**
 * Tabs and spaces are not in this class, so a password may contain them or end with them.
 */
const LINE_TERMINATOR = /[\n\r\u2028\u2029]/;
const EMAIL_SYNTAX =
  /^(?:[^\s<>()[\]\\.,;:@"]+(?:\.[^\s<>()[\]\\.,;:@"]+)*|"[^\n\r\u2028\u2029]+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[A-Za-z0-9-]+\.)+[A-Za-z]{2,})$/;

// Lengths are `String.length` (UTF-16 code units) of the value as typed: nothing is trimmed.
const translate = (text: string, values: Record<string, unknown> = {}): string =>
  instance.t(text, { ...values, ns: APP_NAMESPACE });

/**
 * Rejects when the availability query fails, so callers must handle a rejection besides the two
 * kinds of result.
 */
export const validateUsername = async (value: string): Promise<ValidationResult> => {
  if (value.length < USERNAME_MIN) {
    return translate('Username must contain at least {{length}} characters.', { length: USERNAME_MIN });
  }
  if (value.length > USERNAME_MAX) {
    return translate('Username must not contain more than {{length}} characters.', { length: USERNAME_MAX });
  }
  // The pattern also matches an empty string; the length check above is what refuses one.
  if (!USERNAME_CHARACTERS.test(value)) {
    return translate('Username can only contain letters, numbers and following symbols: {{symbols}}', {
      symbols: '- + _ .',
    });
  }
  // Asked last, so that a malformed name never reaches the server.
  if (!(await isUsernameAvailable(value))) {
    return translate('The username "{{username}}" is already in use.', { username: value });
  }
  return true;
};

/**
 * An emoji such as U+1F600 counts as two units, so two of them reach the minimum of 4.
 */
const validatePasswordNow = (value: string): ValidationResult => {
  if (value.length < MIN_PASSWORD_LENGTH) {
    return translate('Password must be at least {{length}} characters long.', {
      length: MIN_PASSWORD_LENGTH,
    });
  }
  if (value.length > PASSWORD_MAX) {
    return translate('Password must not contain more than {{length}} characters.', { length: PASSWORD_MAX });
  }
  if (LINE_TERMINATOR.test(value)) return translate('Password contains disallowed characters.');
  return true;
};

/**
 * Wraps the immediate result in a promise, so that this rule can be used wherever an asynchronous
 * one is expected.
 */
export const validatePassword = (value: string): Promise<ValidationResult> =>
  Promise.resolve(validatePasswordNow(value));

/** The text after the first "@", up to a further "@". */
const domainOf = (value: string): string => value.split('@')[1] ?? '';

export const validateEmail = async (
  value: string,
  checkAvailability = false,
  allowedDomains?: readonly string[] | null,
): Promise<ValidationResult> => {
  if (!EMAIL_SYNTAX.test(value)) return translate('Please provide a valid email address.');
  // A missing or empty list allows every domain. The comparison is exact, case included: "A.test"
  // does not match "a.test".
  if (allowedDomains && allowedDomains.length > 0 && !allowedDomains.includes(domainOf(value))) {
    return allowedDomains.length > NAMED_DOMAINS_MAX
      ? translate('The domain of your email address is not allowed.')
      : translate('Only email addresses from {{domains}} are allowed', {
          domains: allowedDomains.join(', '),
        });
  }
  // The query runs only when requested and after syntax and domain have passed; its rejection
  // reaches the caller.
  if (checkAvailability && !(await isEmailAvailable(value))) {
    return translate('The email address "{{email}}" is already in use.', { email: value });
  }
  return true;
};

/**
 * Only the length is tested here, so any three characters pass, even "#@ ".
 */
export const validateVoucherCode = (value: string): Promise<ValidationResult> =>
  Promise.resolve(value.length < VOUCHER_CODE_MIN ? translate('This voucher code is not valid.') : true);

const validateNameNow = (value: string): ValidationResult => {
  if (value.length < NAME_MIN) {
    return translate('Name must contain at least {{length}} characters.', { length: NAME_MIN });
  }
  if (value.length > NAME_MAX) {
    return translate('Name must not contain more than {{length}} characters.', { length: NAME_MAX });
  }
  return true;
};

export const validateName = (value: string): Promise<ValidationResult> =>
  Promise.resolve(validateNameNow(value));

/**
 * Accepts 3 to 200 characters, spaces included.
 */
const validateAdditionalInformationNow = (value: string): ValidationResult => {
  if (value.length < ADDITIONAL_INFORMATION_MIN) {
    return translate('Additional information must contain at least {{length}} characters.', {
      length: ADDITIONAL_INFORMATION_MIN,
    });
  }
  if (value.length > ADDITIONAL_INFORMATION_MAX) {
    return translate('Additional information must not contain more than {{length}} characters.', {
      length: ADDITIONAL_INFORMATION_MAX,
    });
  }
  return true;
};

export const validateAdditionalInformation = (value: string): Promise<ValidationResult> =>
  Promise.resolve(validateAdditionalInformationNow(value));

/**
 * Tests for emptiness alone, because the entry may be a user name or an e-mail address; a single
 * space passes.
 */
export const validateLoginName = (value: string): Promise<ValidationResult> =>
  Promise.resolve(value.length < 1 ? translate('Please provide your username or email address.') : true);

/**
 * The length limits for a new password are not applied at login: one character is enough.
 */
export const validateLoginPassword = (value: string): Promise<ValidationResult> =>
  Promise.resolve(value.length < 1 ? translate('Please provide your password.') : true);
