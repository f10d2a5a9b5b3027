import { DEMO_USERS, type DemoUser } from './demoUsers';
import { hashPassword, verifyPassword } from './passwordHash';

/** An account of the internal service as the server keeps it: the password only as its hash. */
export interface DemoAccount {
  id: number;
  username: string;
  email: string | null;
  /** Null for an account that cannot sign in with a password (a guest). */
  passwordHash: string | null;
  /** When the account ends (ISO text); null for no end. */
  expiresAt: string | null;
}

export interface NewDemoAccount {
  /** Without one the next free id of registered accounts. */
  id?: number;
  username: string;
  email?: string | null;
  password?: string | null;
  expiresAt?: string | null;
}

/** The first id of accounts that registered themselves. */
export const FIRST_REGISTERED_ID = 6001;

const sameText = (a: string, b: string) => a.toLocaleLowerCase('en') === b.toLocaleLowerCase('en');

/**
 * The accounts of the internal service: the seeded demo learners, then guests and registered accounts
 * as they come. `reset` brings back the seeded accounts as they started (passwords and expiries too)
 * and forgets every other.
 */
export const createDemoAccounts = (seeded: readonly DemoUser[] = DEMO_USERS) => {
  // Hashed once: a reset before every test costs nothing.
  const seededAccounts: readonly DemoAccount[] = seeded.map((user) => ({
    id: user.id,
    username: user.username,
    email: user.email ?? null,
    passwordHash: hashPassword(user.password),
    expiresAt: user.expiresAt,
  }));
  let accounts: DemoAccount[] = [];
  let nextId = FIRST_REGISTERED_ID;

  const reset = () => {
    accounts = seededAccounts.map((account) => ({ ...account }));
    nextId = FIRST_REGISTERED_ID;
  };
  reset();

  const byId = (id: number | undefined): DemoAccount | undefined =>
    id === undefined ? undefined : accounts.find((account) => account.id === id);

  return {
    all: (): readonly DemoAccount[] => accounts,
    byId,
    /** The account of a user name (exactly as written) whose password matches. */
    signIn: (username: string, password: unknown): DemoAccount | undefined => {
      const account = accounts.find((candidate) => candidate.username === username);
      return account && typeof password === 'string' && verifyPassword(password, account.passwordHash)
        ? account
        : undefined;
    },
    /** The account with this e-mail address, letter case aside. */
    byEmail: (email: string): DemoAccount | undefined =>
      accounts.find((account) => account.email !== null && sameText(account.email, email)),
    add: ({ id, username, email = null, password = null, expiresAt = null }: NewDemoAccount): DemoAccount => {
      const account: DemoAccount = {
        id: id ?? nextId++,
        username,
        email,
        passwordHash: password === null ? null : hashPassword(password),
        expiresAt,
      };
      accounts.push(account);
      return account;
    },
    setPassword: (id: number, password: string): void => {
      const account = byId(id);
      if (account) account.passwordHash = hashPassword(password);
    },
    setExpiry: (id: number, expiresAt: string | null): void => {
      const account = byId(id);
      if (account) account.expiresAt = expiresAt;
    },
    reset,
  };
};

export type DemoAccounts = ReturnType<typeof createDemoAccounts>;
