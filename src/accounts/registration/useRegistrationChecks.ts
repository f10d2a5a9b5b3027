import { useCallback, useEffect, useRef, useState } from 'react';
import type { ValidationResult } from '../validation';

/** The text fields of the registration form. */
export type RegistrationField =
  'email' | 'username' | 'password' | 'voucher' | 'firstname' | 'lastname' | 'additionalInfo';

export type RegistrationValues = Record<RegistrationField, string>;

/** The entries of the error record, in the order the error panel lists them. */
export const ERROR_ORDER = [
  'username',
  'password',
  'email',
  'voucher',
  'register',
  'firstname',
  'lastname',
  'additionalInfo',
] as const;

export type ErrorKey = (typeof ERROR_ORDER)[number];
export type ErrorRecord = Record<ErrorKey, string>;

/** The fields whose check shows a busy icon while it runs. */
export type BusyField = 'email' | 'username' | 'firstname' | 'lastname' | 'additionalInfo';
export type BusyRecord = Record<BusyField, boolean>;

export type FieldRule = (value: string) => Promise<ValidationResult>;

/** The pause in typing after which a field is checked. */
export const FIELD_CHECK_DELAY_MS = 500;

const FIELDS: readonly RegistrationField[] = [
  'email',
  'username',
  'password',
  'voucher',
  'firstname',
  'lastname',
  'additionalInfo',
];

const NO_ERRORS: ErrorRecord = {
  username: '',
  password: '',
  email: '',
  voucher: '',
  register: '',
  firstname: '',
  lastname: '',
  additionalInfo: '',
};

const NOT_BUSY: BusyRecord = {
  email: false,
  username: false,
  firstname: false,
  lastname: false,
  additionalInfo: false,
};

const isBusyField = (field: RegistrationField): field is BusyField => field in NOT_BUSY;

/** The message of a check: "" when it passed. A check that fails to run (a lost query) passes. */
const messageOf = (rule: FieldRule, value: string): Promise<string> =>
  value === ''
    ? Promise.resolve('')
    : rule(value).then(
        (result) => (result === true ? '' : result),
        () => '',
      );

export interface RegistrationChecksOptions {
  /** The texts as they stand now (read when a check starts). */
  values: () => RegistrationValues;
  /** The rule of each field's own check. */
  fieldRule: (field: RegistrationField) => FieldRule;
  /** The rule of each field in the pass over all fields. */
  passRule: (field: RegistrationField) => FieldRule;
}

/**
 * The checks of the registration form. A change checks its field 500 ms after the last change; the
 * pass over all fields checks them together and writes their entries at once. Each result writes only
 * its own entries, and a field's result is dropped when a newer check of that field has started. A
 * field's result clears the failure of the last request only when the field was edited after it was
 * sent. Nothing is written once the form has gone.
 */
export const useRegistrationChecks = ({ values, fieldRule, passRule }: RegistrationChecksOptions) => {
  const [errors, setErrors] = useState<ErrorRecord>(NO_ERRORS);
  const [busy, setBusy] = useState<BusyRecord>(NOT_BUSY);
  const timers = useRef(new Map<RegistrationField, ReturnType<typeof setTimeout>>());
  const runs = useRef<Record<RegistrationField, number>>({
    email: 0,
    username: 0,
    password: 0,
    voucher: 0,
    firstname: 0,
    lastname: 0,
    additionalInfo: 0,
  });
  // Registration requests sent so far, and how many had been sent when each field last changed.
  const attempts = useRef(0);
  const editedAt = useRef<Partial<Record<RegistrationField, number>>>({});
  const mounted = useRef(false);
  const options = useRef({ values, fieldRule, passRule });
  useEffect(() => {
    options.current = { values, fieldRule, passRule };
  });

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);

  const checkField = useCallback((field: RegistrationField) => {
    timers.current.delete(field);
    const run = ++runs.current[field];
    const value = options.current.values()[field];
    void messageOf(options.current.fieldRule(field), value).then((message) => {
      if (!mounted.current || runs.current[field] !== run) return;
      // Only an edit made after the last request clears that request's failure.
      const clearsFailure = (editedAt.current[field] ?? 0) === attempts.current;
      setErrors((current) => ({
        ...current,
        [field]: message,
        register: clearsFailure ? '' : current.register,
      }));
      if (isBusyField(field)) setBusy((current) => ({ ...current, [field]: false }));
    });
  }, []);

  /** Checks the field 500 ms after this call, unless it is called again first. */
  const scheduleCheck = useCallback(
    (field: RegistrationField) => {
      clearTimeout(timers.current.get(field));
      timers.current.set(
        field,
        setTimeout(() => checkField(field), FIELD_CHECK_DELAY_MS),
      );
    },
    [checkField],
  );

  /** A field's text changed: it shows as busy (where it has that state) and is checked after the pause. */
  const changed = useCallback(
    (field: RegistrationField, next: string) => {
      editedAt.current[field] = attempts.current;
      if (field === 'email' || field === 'username') setBusy((current) => ({ ...current, [field]: true }));
      else if (isBusyField(field) && next !== '') setBusy((current) => ({ ...current, [field]: true }));
      scheduleCheck(field);
    },
    [scheduleCheck],
  );

  /** Checks every field together; their entries are written at once when all have answered. */
  const checkAll = useCallback(() => {
    const started = { ...runs.current };
    const current = options.current.values();
    void Promise.all(FIELDS.map((field) => messageOf(options.current.passRule(field), current[field]))).then(
      (messages) => {
        if (!mounted.current) return;
        const results: Partial<ErrorRecord> = {};
        FIELDS.forEach((field, index) => {
          // A field checked on its own since the pass began has the fresher answer.
          if (runs.current[field] === started[field]) results[field] = messages[index] ?? '';
        });
        setErrors((record) => ({ ...record, ...results }));
      },
    );
  }, []);

  /** Every field is checked once, 500 ms from now (the form's opening). */
  const scheduleAll = useCallback(() => FIELDS.forEach(scheduleCheck), [scheduleCheck]);

  const setRegisterError = useCallback((message: string) => {
    setErrors((current) => ({ ...current, register: message }));
  }, []);

  /** A registration request goes out: checks of earlier edits no longer clear its failure. */
  const noteRequest = useCallback(() => {
    attempts.current += 1;
  }, []);

  return { errors, busy, changed, checkAll, scheduleAll, setRegisterError, noteRequest };
};
