/*
 * Builds the GraphQL resolvers for registering, resetting a password and redeeming a voucher, all
 * working on stores passed in by the caller. Registration runs each of its checks before it
 * changes anything, then spends the code, adds the account and adds a learner under the same id.
 * That shared id lets redemption find both records later and write the new expiry to each. A
 * password reset takes two calls: the first mails a token, the second spends it. Refusals are
 * thrown as error codes, except for a bad code at redemption, which is returned as a result.
 */
import { contextUserId } from './contextUserId';
import type { DemoAccounts } from './createDemoAccounts';
import type { DemoWorld } from './createDemoWorld';
import { VOUCHER_ERRORS, VOUCHER_TERM_MS, type DemoVouchers } from './createDemoVouchers';
import type { Mailbox } from './createMailbox';
import type { ResetTokens } from './createResetTokens';
import { DEMO_USER_GROUPS } from './demoUserGroups';
import type { DemoData } from './demoTenant';
import { notSignedInError } from './notSignedInError';

/** What the account fields read of their request beyond the user: a way to open a login session. */
export type AccountContext = {
  /**
   * When this is a number, `contextUserId` uses it and ignores the token of the connection
   * parameters.
   */
  userId?: number;
  /** Opens a login session for the user on the request's answer (its cookies). */
  openSession?: (userId: number) => void;
};

interface UserInput {
  username: string;
  password: string;
  email?: string | null;
  language?: string | null;
  first_name?: string | null;
  last_name?: string | null;
  additional_info?: string | null;
  userGroups?: { id: number }[] | null;
}

interface CreateUserArgs {
  user: UserInput;
  voucher?: string | null;
  agreements?: ({ slug: string; id: number } | null)[] | null;
  authServiceId?: string | null;
  setSession?: boolean | null;
}

interface InternalService {
  id?: unknown;
  type?: unknown;
  require_email?: unknown;
  require_voucher?: unknown;
}

/** The shortest password that the demo server sets. */
export const SERVER_MIN_PASSWORD_LENGTH = 8;

/**
 * The fixed locale keeps the result independent of the host: under Turkish rules `I` would become
 * a dotless `ı` and no longer match `i`.
 */
const sameText = (a: string, b: string) => a.toLocaleLowerCase('en') === b.toLocaleLowerCase('en');

/**
 * The code becomes the message of the GraphQL error, which clients compare. TypeScript does not
 * narrow after a call to this function, since the constant has no type annotation of its own;
 * hence `service?.` and the cast of `userId` after checks that have already thrown.
 */
const refuse = (code: string): never => {
  throw new Error(code);
};

export interface AccountRootsOptions {
  tenant: DemoData;
  world: DemoWorld;
  accounts: DemoAccounts;
  vouchers: DemoVouchers;
  resetTokens: ResetTokens;
  mailbox: Mailbox;
}

/**
 * The account fields of the demo server: registration with its user groups, password reset by mail and
 * voucher redemption, over the one account list and the one voucher registry. Registration and reset
 * are open to anyone; redemption needs a signed-in learner.
 */
export const createAccountRoots = ({
  tenant,
  world,
  accounts,
  vouchers,
  resetTokens,
  mailbox,
}: AccountRootsOptions) => {
  // Without an id the first internal service is taken. A given id is compared as text, so a
  // configured `1` matches `'1'`. No match means that registration is refused.
  const internalService = (authServiceId: string | null | undefined): InternalService | undefined => {
    const entry = tenant.config.find((candidate) => candidate.key === 'auth_services');
    const services =
      entry?.kind === 'value' && Array.isArray(entry.value) ? (entry.value as InternalService[]) : [];
    return services.find(
      (service) =>
        service.type === 'internal' &&
        (authServiceId === undefined || authServiceId === null || String(service.id) === authServiceId),
    );
  };

  // Looks through both the world's directory and the account list, ignoring letter case. A missing
  // address on either side never counts as a match, so several accounts can go without one.
  const isTaken = ({ username, email }: UserInput): boolean =>
    world
      .directory()
      .some(
        (learner) =>
          sameText(learner.username, username) ||
          Boolean(email && learner.email !== null && sameText(learner.email, email)),
      ) ||
    accounts
      .all()
      .some(
        (account) =>
          sameText(account.username, username) ||
          Boolean(email && account.email !== null && sameText(account.email, email)),
      );

  const createUser = (args: CreateUserArgs, context: AccountContext) => {
    const { user } = args;
    const service = internalService(args.authServiceId);
    if (!service) refuse('ERR_REGISTRATION_DISABLED');
    if (!user.username || !user.password) refuse('ERR_MISSING_FIELDS');
    if (service?.require_email === true && !user.email) refuse('ERR_EMAIL_REQUIRED');
    if (isTaken(user)) refuse('ERR_DUPLICATE_ENTRY');

    const code = args.voucher ?? '';
    const requirement = service?.require_voucher;
    // With any other setting a given code is ignored: it is neither checked nor spent, and the
    // account gets no expiry.
    const takesCode = requirement === 'required' || requirement === 'optional';
    if (requirement === 'required' && !code) refuse(VOUCHER_ERRORS.unknown);
    if (takesCode && code) {
      // Only checks the code here. Spending waits until the agreements and groups have passed too,
      // so a refused registration does not use it up.
      const state = vouchers.check(code);
      if (state !== 'valid') refuse(VOUCHER_ERRORS[state]);
    }

    // Maps page id to accepted slug, dropping null entries; for a repeated id the last entry
    // counts.
    const given = new Map(
      (args.agreements ?? []).flatMap((entry) => (entry ? [[entry.id, entry.slug]] : [])),
    );
    const pages = tenant.staticPages.filter((page) => page.type === 'AGREEMENT');
    // Each agreement page needs its current slug. For page 5 with slug `privacy-notice-2026`, an
    // entry with `privacy-2019` is refused just like no entry at all.
    if (pages.some((page) => given.get(page.id) !== page.slug)) refuse('ERR_AGREEMENTS_NOT_ACCEPTED');

    const groups = (user.userGroups ?? []).map(({ id }) => id);
    if (groups.some((id) => !DEMO_USER_GROUPS.some((group) => group.id === id)))
      refuse('ERR_INVALID_USERGROUP');

    const prolonged = takesCode && code !== '';
    // From here on state changes, so new checks belong above this line. No `await` separates the
    // check from this call, so no other request can spend the same code in between.
    if (prolonged) vouchers.spend(code);
    const account = accounts.add({
      username: user.username,
      email: user.email || null,
      password: user.password,
      expiresAt: prolonged ? new Date(Date.now() + VOUCHER_TERM_MS).toISOString() : null,
    });
    const { learners } = world.addLearner({
      id: account.id,
      username: account.username,
      expiresAt: account.expiresAt,
    });
    // Fills in the profile that `addLearner` does not receive. Empty strings are stored as null,
    // and an empty language becomes `en`.
    Object.assign(learners.me, {
      email: account.email,
      language: user.language || 'en',
      first_name: user.first_name || null,
      last_name: user.last_name || null,
      additional_info: user.additional_info || null,
      registered_at: new Date().toISOString(),
      agreements: pages.map((page) => ({
        page: { id: page.id, slug: page.slug ?? '' },
        page_agreed_slug: page.slug ?? '',
      })),
    });
    // Comes last, so that the session belongs to an account and learner that both exist.
    if (args.setSession) context.openSession?.(account.id);
    return { id: account.id };
  };

  const requestPasswordReset = ({ email }: { email: string }) => {
    // Every address gets the same answer; only a known one gets mail.
    const account = accounts.byEmail(email);
    if (account?.email) {
      const link = `/#/reset-password/${resetTokens.issue(account.id)}`;
      mailbox.send({
        to: account.email,
        subject: 'Reset your Northwind Academy password',
        text: `Hello ${account.username},\n\nopen this link within one hour to choose a new password: ${link}\n`,
        link,
      });
    }
    return true;
  };

  const resetPassword = ({ password, token }: { password: string; token: string }) => {
    // Must precede `spend`: a password that is too short then leaves the link valid for another
    // try.
    if (password.length < SERVER_MIN_PASSWORD_LENGTH) refuse('ERR_PASSWORD_TOO_SHORT');
    const userId = resetTokens.spend(token);
    if (userId === undefined) refuse('ERR_INVALID_TOKEN');
    accounts.setPassword(userId as number, password);
    return true;
  };

  // Needs a user id and a learner in the world for it; an id without a learner counts as not
  // signed in.
  const redeemVoucher = ({ code }: { code: string }, context: AccountContext) => {
    const userId = contextUserId(context);
    const learner = userId === undefined ? undefined : world.learner(userId);
    if (userId === undefined || !learner) throw notSignedInError();
    const account = accounts.byId(userId);
    const state = vouchers.check(code);
    if (state !== 'valid') {
      return { success: false, message: VOUCHER_ERRORS[state], expires_at: account?.expiresAt ?? null };
    }
    vouchers.spend(code);
    const current = account?.expiresAt ? Date.parse(account.expiresAt) : Date.now();
    // Time left is kept: with 30 days to go, the term is added after those 30 days. An expiry in
    // the past counts from now, so the lapsed time is not deducted.
    const expiresAt = new Date(Math.max(current, Date.now()) + VOUCHER_TERM_MS).toISOString();
    accounts.setExpiry(userId, expiresAt);
    // The learner's own data holds a second copy of the expiry, which would go stale if only the
    // account were updated.
    learner.learners.me.expires_at = expiresAt;
    return { success: true, message: null, expires_at: expiresAt };
  };

  return {
    query: {
      // Hands out copies, so that changing an answer cannot alter the shared group list.
      registrationUserGroups: () => DEMO_USER_GROUPS.map((group) => ({ ...group })),
      resetPasswordInfo: ({ token }: { token: string }) => resetTokens.info(token),
    },
    mutation: { createUser, requestPasswordReset, resetPassword, redeemVoucher },
  };
};
