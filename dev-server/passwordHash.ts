import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;
const PREFIX = 'scrypt';
/**
 * The work factor of the stand-in server: low, so that the many logins of a test run stay cheap; a
 * tenant's server would choose a far higher one.
 */
const COST = 1024;

/** A salted scrypt hash of a password, as "scrypt$<cost>$<salt>$<hash>" (hex); the password itself is not kept. */
export const hashPassword = (password: string): string => {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH, { N: COST });
  return [PREFIX, String(COST), salt.toString('hex'), hash.toString('hex')].join('$');
};

/** Whether the password is the one the hash was made of. */
export const verifyPassword = (password: string, hash: string | null | undefined): boolean => {
  const [prefix, cost, salt, expected] = (hash ?? '').split('$');
  const N = Number(cost);
  if (prefix !== PREFIX || !Number.isInteger(N) || N < 2 || !salt || !expected) return false;
  const actual = scryptSync(password, Buffer.from(salt, 'hex'), KEY_LENGTH, { N });
  const wanted = Buffer.from(expected, 'hex');
  return wanted.length === actual.length && timingSafeEqual(actual, wanted);
};
