// @vitest-environment node
import type { DemoMail } from './createMailbox';
import { DEMO_USERS } from './demoUsers';
import { cookieHeaderOf } from './cookieHeaderOf';
import { demoServerForSuite } from './demoServerForSuite';

/**
 * The password reset tests mail this user's address and then compare the ids in the answers with
 * this one.
 */
const JANE = DEMO_USERS[0]!;
/**
 * This user starts with an `expiresAt` that refused codes must leave as it is and that an account
 * reset must bring back.
 */
const EXPIRED = DEMO_USERS[2]!;

const demo = demoServerForSuite();

// All tests share one server, so each starts from reset accounts, a reset tenant and an empty
// request log. Without this, the second test to register the default user name would fail with
// ERR_DUPLICATE_ENTRY.
beforeEach(() => {
  demo.server.resetAccounts();
  demo.server.resetTenant();
  demo.server.requests.length = 0;
});

/**
 * `data` and `errors` come from the JSON body, `cookie` from the response headers; it is an empty
 * string when the answer sets no cookie.
 */
interface Answer {
  data?: Record<string, unknown> | null;
  errors?: { message: string }[];
  cookie: string;
}

/**
 * Leaves out the cookie header when `cookie` is empty, which makes the request anonymous. GraphQL
 * errors are returned in `errors` and not thrown, so a test has to look at them itself.
 */
const graphql = async (
  query: string,
  variables: Record<string, unknown> = {},
  cookie = '',
): Promise<Answer> => {
  const response = await fetch(`${demo.server.url}/api/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return { ...((await response.json()) as Omit<Answer, 'cookie'>), cookie: cookieHeaderOf(response) };
};

const login = (username: string, password: string) =>
  fetch(`${demo.server.url}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });

/**
 * Returns the bare status number when the server gives no token, so callers can expect 401
 * directly. Otherwise it decodes the middle of the token's three dot-separated parts, the payload,
 * without checking the signature.
 */
const tokenClaims = async (cookie: string) => {
  const response = await fetch(`${demo.server.url}/api/auth/token`, { headers: { cookie } });
  if (response.status !== 200) return response.status;
  return JSON.parse(Buffer.from((await response.text()).split('.')[1]!, 'base64url').toString()) as {
    user_id: number;
    expires_at: string | null;
  };
};

const CREATE_USER = `
  mutation registerUser($user: UserInput!, $voucher: String, $agreements: [AgreementInput], $authServiceId: String, $setSession: Boolean) {
    createUser(user: $user, voucher: $voucher, agreements: $agreements, authServiceId: $authServiceId, setSession: $setSession) { id }
  }
`;
/**
 * Registration compares both id and slug with the tenant's agreement pages, so these two entries
 * must match the seeded pages exactly.
 */
const AGREED = [
  { id: 2, slug: 'terms-of-use' },
  { id: 5, slug: 'privacy-notice-2026' },
];
/**
 * `fields` overrides single properties of the user, while `extra` replaces whole variables:
 * passing `agreements` there drops both default entries. With no arguments it is a valid
 * registration that opens a session.
 */
const register = (fields: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) =>
  graphql(CREATE_USER, {
    user: { username: 'nora.new', password: 'nora-secret-1', email: 'nora@example.org', ...fields },
    agreements: AGREED,
    authServiceId: '1',
    setSession: true,
    ...extra,
  });

const REDEEM =
  'mutation redeemVoucher($code: String!) { redeemVoucher(code: $code) { success message expires_at } }';
const REQUEST_RESET =
  'mutation requestPasswordReset($email: String!) { requestPasswordReset(email: $email) }';
const RESET =
  'mutation resetPasswordMutation($password: String!, $token: String!) { resetPassword(password: $password, token: $token) }';
const RESET_INFO = 'query resetInfo($token: String!) { resetPasswordInfo(token: $token) { id success } }';

const mailbox = async (address: string): Promise<DemoMail[]> =>
  (await fetch(`${demo.server.url}/api/dev/mailbox?to=${encodeURIComponent(address)}`)).json() as Promise<
    DemoMail[]
  >;

/**
 * The token is the last path segment: `/#/reset-password/abc` gives `abc`.
 */
const tokenOfLink = (link: string) => link.split('/').at(-1)!;

describe('registration', () => {
  it('creates an account with a session, whose learner data and password login work', async () => {
    const answer = await register({ first_name: 'Nora' });
    expect(answer.errors).toBeUndefined();
    const { id } = (answer.data?.createUser ?? {}) as { id: number };
    expect(answer.cookie).toContain('quor.sess.active=1');
    // The token must carry the id that the mutation returned. Its expiry is null because no code
    // was given, which leaves the account without an end date.
    expect(await tokenClaims(answer.cookie)).toMatchObject({ user_id: id, expires_at: null });
    const me = await graphql('{ me { id username email first_name } }', {}, answer.cookie);
    expect(me.data?.me).toEqual({ id, username: 'nora.new', email: 'nora@example.org', first_name: 'Nora' });
    expect((await login('nora.new', 'nora-secret-1')).status).toBe(200);
    expect((await login('nora.new', 'wrong')).status).toBe(401);
  });

  it('opens no session without `setSession`', async () => {
    const answer = await register({}, { setSession: false });
    expect(answer.data?.createUser).toBeTruthy();
    expect(answer.cookie).toBe('');
  });

  // Each row changes one thing in an otherwise valid registration, so the expected code can only
  // come from that change. The old-version row keeps page id 5 but sends another slug, which shows
  // that agreeing to a page by id is not enough.
  it.each([
    ['a taken user name in other letters', { username: 'Jane.Doe' }, {}, 'ERR_DUPLICATE_ENTRY'],
    ['a taken e-mail address in other letters', { email: 'JOHN.ROE@example.org' }, {}, 'ERR_DUPLICATE_ENTRY'],
    ['an unaccepted agreement', {}, { agreements: [AGREED[0]] }, 'ERR_AGREEMENTS_NOT_ACCEPTED'],
    [
      'an agreement of an old version',
      {},
      { agreements: [AGREED[0], { id: 5, slug: 'privacy-2019' }] },
      'ERR_AGREEMENTS_NOT_ACCEPTED',
    ],
    ['a used code', {}, { voucher: 'NW2020' }, 'ERR_VOUCHER_USED'],
    ['an expired code', {}, { voucher: 'NW2019' }, 'ERR_VOUCHER_EXPIRED'],
    ['an unknown code', {}, { voucher: 'ZZ9999' }, 'ERR_INVALID_VOUCHER'],
  ])('refuses %s', async (_case, fields, extra, code) => {
    const answer = await register(fields, extra);
    // Comparing the whole list also proves that the first failed check ends the registration, with
    // one error and no more.
    expect(answer.errors?.map(({ message }) => message)).toEqual([code]);
    expect(answer.cookie).toBe('');
  });

  it('needs a code where the service requires one, takes a valid one once and gives the account a year', async () => {
    // With `required`, a missing code is refused with the same error as an unknown one.
    demo.server.setInternalService({ require_voucher: 'required' });
    expect((await register()).errors?.[0]?.message).toBe('ERR_INVALID_VOUCHER');
    demo.server.addVoucher('TEAM42', 'valid');
    const answer = await register({}, { voucher: 'TEAM42' });
    const claims = await tokenClaims(answer.cookie);
    // The object check rules out a bare status number from `tokenClaims`. The limit of 300 days,
    // 25,920,000,000 ms, lies below the year in the test's name, so the time the requests take
    // cannot upset the result.
    expect(
      typeof claims === 'object' && Date.parse(claims.expires_at ?? '') > Date.now() + 300 * 86_400_000,
    ).toBe(true);
    // Needs a new user name and address, because the duplicate check runs before the code is
    // looked at and would otherwise hide ERR_VOUCHER_USED.
    const second = await register({ username: 'other', email: 'other@example.org' }, { voucher: 'TEAM42' });
    expect(second.errors?.[0]?.message).toBe('ERR_VOUCHER_USED');
  });

  it('ignores a code while the service takes none', async () => {
    // NW2020 is a spent code, refused in the table above. It passes here because a service that
    // takes no codes never has it checked.
    demo.server.setInternalService({ require_voucher: 'disabled' });
    expect((await register({}, { voucher: 'NW2020' })).errors).toBeUndefined();
  });

  it('names its user groups to anyone', async () => {
    const answer = await graphql('{ registrationUserGroups { id name path } }');
    expect(answer.data?.registrationUserGroups).toEqual([
      { id: 11, name: 'Sales', path: '/northwind/sales' },
      { id: 12, name: 'Customer care', path: '/northwind/customer-care' },
      { id: 13, name: 'Warehouse', path: '/northwind/logistics/warehouse' },
    ]);
  });
});

describe('vouchers', () => {
  const signIn = async (username: string, password: string) =>
    cookieHeaderOf(await login(username, password));

  it('prolongs the account in its next token and spends the code', async () => {
    // An expired account can still sign in, which it must do to redeem a code at all.
    const cookie = await signIn(EXPIRED.username, EXPIRED.password);
    const answer = await graphql(REDEEM, { code: 'NW2027' }, cookie);
    const result = answer.data?.redeemVoucher as { success: boolean; expires_at: string };
    expect(result.success).toBe(true);
    // The cookie is still the one from before the redemption, so the token endpoint has to read
    // the current expiry and not one fixed at login.
    expect(await tokenClaims(cookie)).toMatchObject({ expires_at: result.expires_at });
    expect(Date.parse(result.expires_at)).toBeGreaterThan(Date.now());
    // Redeeming again is a normal answer with `success: false`, not a GraphQL error, and it
    // reports the expiry won the first time, so the term is not added twice.
    expect((await graphql(REDEEM, { code: 'NW2027' }, cookie)).data?.redeemVoucher).toEqual({
      success: false,
      message: 'ERR_VOUCHER_USED',
      expires_at: result.expires_at,
    });
  });

  it.each([
    ['NW2020', 'ERR_VOUCHER_USED'],
    ['NW2019', 'ERR_VOUCHER_EXPIRED'],
    ['AB12CD', 'ERR_INVALID_VOUCHER'],
  ])('refuses %s with %s and keeps the expiry', async (code, message) => {
    const cookie = await signIn(EXPIRED.username, EXPIRED.password);
    expect((await graphql(REDEEM, { code }, cookie)).data?.redeemVoucher).toEqual({
      success: false,
      message,
      expires_at: EXPIRED.expiresAt,
    });
  });

  it('redeems only for a signed-in learner', async () => {
    // A missing session, unlike a bad code, is a GraphQL error.
    expect((await graphql(REDEEM, { code: 'NW2027' })).errors?.[0]?.message).toBe('Not signed in');
  });
});

describe('password reset', () => {
  it('mails a known address a one-use link that sets a password of at least 8 characters', async () => {
    // The address is sent in other letter case than the one the mail goes to, so this also covers
    // the lookup ignoring case.
    expect((await graphql(REQUEST_RESET, { email: 'JANE.DOE@example.org' })).data).toEqual({
      requestPasswordReset: true,
    });
    // An empty `more` proves that one request sends one mail.
    const [mail, ...more] = await mailbox('jane.doe@example.org');
    expect(more).toEqual([]);
    expect(mail?.link).toMatch(/^\/#\/reset-password\/[\w-]+$/);
    const token = tokenOfLink(mail!.link);
    // Asking about a token does not spend it; the same token still has to set a password further
    // down.
    expect((await graphql(RESET_INFO, { token })).data?.resetPasswordInfo).toEqual({
      id: JANE.id,
      success: true,
    });

    // `short` has 5 characters. The length is checked before the token is spent, so this failure
    // leaves the link usable for the next call.
    expect((await graphql(RESET, { token, password: 'short' })).errors?.[0]?.message).toBe(
      'ERR_PASSWORD_TOO_SHORT',
    );
    expect((await graphql(RESET, { token, password: 'brand-new-pass' })).data).toEqual({
      resetPassword: true,
    });
    expect((await login(JANE.username, 'brand-new-pass')).status).toBe(200);
    expect((await login(JANE.username, JANE.password)).status).toBe(401);

    // A spent token still names its user but is no longer usable, whereas an unknown one gives a
    // null id, as the next test shows.
    expect((await graphql(RESET_INFO, { token })).data?.resetPasswordInfo).toEqual({
      id: JANE.id,
      success: false,
    });
    expect((await graphql(RESET, { token, password: 'another-pass' })).errors?.[0]?.message).toBe(
      'ERR_INVALID_TOKEN',
    );
  });

  it('answers an unknown address alike and mails nobody', async () => {
    // The answer equals the one for a known address, so it does not tell whether an account
    // exists; only the mailbox shows the difference.
    expect((await graphql(REQUEST_RESET, { email: 'nobody@example.org' })).data).toEqual({
      requestPasswordReset: true,
    });
    expect(await mailbox('nobody@example.org')).toEqual([]);
    expect((await graphql(RESET_INFO, { token: 'made-up' })).data?.resetPasswordInfo).toEqual({
      id: null,
      success: false,
    });
  });
});

describe('the request log and the account reset', () => {
  it('keeps no password of a login, a registration or a reset', async () => {
    await login(JANE.username, JANE.password);
    await register();
    // The token is made up, so this reset is refused, yet its body is logged and must be free of
    // the password too.
    await graphql(RESET, { token: 'x', password: 'typed-secret-9' });
    const logged = demo.server.requests.map(({ body }) => body ?? '').join('\n');
    for (const secret of [JANE.password, 'nora-secret-1', 'typed-secret-9'])
      expect(logged).not.toContain(secret);
    // Proves that the bodies were logged with the field blanked. Without this line, an empty log
    // would pass the checks above.
    expect(logged).toContain('"password":""');
  });

  it('puts back the seeded accounts, passwords, vouchers, links and mails', async () => {
    // Changes every kind of account state first: a new account with a session, a mail and its
    // link, a changed password and a spent code.
    const { cookie } = await register();
    await graphql(REQUEST_RESET, { email: 'jane.doe@example.org' });
    const token = tokenOfLink((await mailbox('jane.doe@example.org'))[0]!.link);
    await graphql(RESET, { token, password: 'brand-new-pass' });
    const expired = cookieHeaderOf(await login(EXPIRED.username, EXPIRED.password));
    await graphql(REDEEM, { code: 'NW2027' }, expired);

    demo.server.resetAccounts();
    // The session opened before the reset no longer yields a token, as its account is gone.
    expect(await tokenClaims(cookie)).toBe(401);
    expect((await login('nora.new', 'nora-secret-1')).status).toBe(401);
    expect((await login(JANE.username, JANE.password)).status).toBe(200);
    expect(await mailbox('jane.doe@example.org')).toEqual([]);
    expect((await graphql(RESET_INFO, { token })).data?.resetPasswordInfo).toEqual({
      id: null,
      success: false,
    });
    const again = cookieHeaderOf(await login(EXPIRED.username, EXPIRED.password));
    expect(await tokenClaims(again)).toMatchObject({ expires_at: EXPIRED.expiresAt });
    // Registering the same user name again succeeds only if the reset freed both the name and the
    // address.
    expect((await register()).errors).toBeUndefined();
  });
});
