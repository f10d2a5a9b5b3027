import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;
const PREFIX = 'scrypt';

/** A salted scrypt hash of a password, as "scrypt$<salt>$<hash>" (hex); the password itself is not kept. */
export const hashPassword = (password: string): string => {
  const salt = randomBytes(16);
  return [PREFIX, salt.toString('hex'), scryptSync(password, salt, KEY_LENGTH).toString('hex')].join('$');
};

/** Whether the password is the one the hash was made of. */
export const verifyPassword = (password: string, hash: string | null | undefined): boolean => {
  const [prefix, salt, expected] = (hash ?? '').split('$');
  if (prefix !== PREFIX || !salt || !expected) return false;
  const actual = scryptSync(password, Buffer.from(salt, 'hex'), KEY_LENGTH);
  const wanted = Buffer.from(expected, 'hex');
  return wanted.length === actual.length && timingSafeEqual(actual, wanted);
};
