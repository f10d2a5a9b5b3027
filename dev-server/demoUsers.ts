import { DEMO_USER_ID } from './demoTenant';

/** A learner of the demo tenant who can sign in with a password. */
export interface DemoUser {
  id: number;
  username: string;
  /** Demo credentials of a local stand-in server; they open nothing anywhere else. */
  password: string;
  /** When the account ends (ISO text); null for no end. */
  expiresAt: string | null;
  /** Where the account's mail goes (password reset links). */
  email?: string | null;
}

/** Seeded learners. */
export const DEMO_USERS: readonly DemoUser[] = [
  {
    id: DEMO_USER_ID,
    username: 'jane.doe',
    password: 'northwind-demo',
    expiresAt: null,
    email: 'jane.doe@example.org',
  },
  {
    id: 4712,
    username: 'john.roe',
    password: 'northwind-demo',
    expiresAt: null,
    email: 'john.roe@example.org',
  },
  {
    id: 4713,
    username: 'expired.learner',
    password: 'northwind-demo',
    expiresAt: '2020-01-01T00:00:00.000Z',
  },
  {
    id: 4714,
    username: 'sam.starter',
    password: 'northwind-demo',
    expiresAt: null,
    email: 'sam.starter@example.org',
  },
];

/** Voucher codes the demo accepts; each prolongs the redeeming account by a year. */
export const DEMO_VOUCHER_CODES: readonly string[] = ['NW2027', 'NW2028', 'GRP001'];

/** Voucher codes that were already redeemed: the demo answers them with "ERR_VOUCHER_USED". */
export const DEMO_USED_VOUCHER_CODES: readonly string[] = ['NW2020'];

/** Voucher codes whose time has run out: the demo answers them with "ERR_VOUCHER_EXPIRED". */
export const DEMO_EXPIRED_VOUCHER_CODES: readonly string[] = ['NW2019'];

/** A fresh, changeable copy of the seeded learners. */
export const createDemoUsers = (): DemoUser[] => DEMO_USERS.map((user) => ({ ...user }));
