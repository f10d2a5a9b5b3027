// @vitest-environment node
import { DEMO_USERS } from './demoUsers';
import { cookieHeaderOf } from './cookieHeaderOf';
import { demoServerForSuite } from './demoServerForSuite';

/**
 * The suites below share this one server, so failed logins, presets and switches carry over from
 * test to test until something resets them.
 */
const demo = demoServerForSuite();

const demoUser = DEMO_USERS[0]!;
/**
 * Sends no cookie, so the server takes each call for a new browser and counts password failures
 * under the username instead.
 */
const post = (body: unknown) =>
  fetch(`${demo.server.url}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('session routes', () => {
  // Follows one session through its whole life; the cookies from the login are kept and sent again
  // after the logout.
  it('logs in, answers tokens against the session and ends it on logout', async () => {
    const login = await post({ username: demoUser.username, password: demoUser.password });
    expect(login.status).toBe(200);
    // The login answers a bare JWT as text. Its middle part is the base64url-encoded payload,
    // which is decoded here without checking the signature.
    const payload = JSON.parse(Buffer.from((await login.text()).split('.')[1]!, 'base64url').toString()) as {
      user_id: number;
    };
    expect(payload.user_id).toBe(demoUser.id);
    const cookies = cookieHeaderOf(login);
    expect(cookies).toContain('quor.sess.active=1');
    // Page scripts may read the active flag but not the session id, so only the latter must carry
    // HttpOnly.
    expect(login.headers.getSetCookie().find((cookie) => cookie.startsWith('quor.sid='))).toContain(
      'HttpOnly',
    );

    expect((await fetch(`${demo.server.url}/api/auth/token`, { headers: { cookie: cookies } })).status).toBe(
      200,
    );
    expect((await fetch(`${demo.server.url}/api/auth/token`)).status).toBe(401);

    // Without `manual`, fetch would follow the redirect and the 302 with its cookies could not be
    // checked.
    const logout = await fetch(`${demo.server.url}/api/auth/logout`, {
      headers: { cookie: cookies },
      redirect: 'manual',
    });
    expect(logout.status).toBe(302);
    expect(cookieHeaderOf(logout)).toContain('quor.sess.active=0');
    // Sends the old cookies on purpose: the 401 shows that the session is gone on the server, not
    // merely cleared in the browser.
    expect((await fetch(`${demo.server.url}/api/auth/token`, { headers: { cookie: cookies } })).status).toBe(
      401,
    );
  });

  // The third refusal already carries the header, because the failure is counted before the header
  // is chosen: counts 1 and 2 give null, 3 and 4 give "true". The fourth is refused for its
  // missing captcha before the password is looked at.
  it('refuses a wrong password and asks for a captcha from the third failure on', async () => {
    const answers = [];
    for (let i = 0; i < 4; i += 1) answers.push(await post({ username: 'john.roe', password: 'wrong' }));
    expect(answers.map((answer) => answer.status)).toEqual([401, 401, 401, 401]);
    expect(answers.map((answer) => answer.headers.get('x-captcha'))).toEqual([null, null, 'true', 'true']);
  });
});

describe('logins by service', () => {
  // Presets change the tenant and logins change learner data, so both are put back before the next
  // test.
  afterEach(() => {
    demo.server.resetTenant();
    demo.server.resetDemoData();
  });

  // Reads the response body, which can be done only once; check anything else in the body through
  // the same call.
  const userIdOf = async (response: Response) =>
    (
      JSON.parse(Buffer.from((await response.text()).split('.')[1]!, 'base64url').toString()) as {
        user_id: number;
      }
    ).user_id;

  // Service 4 looks accounts up in its own directory, so the internal name and password fail
  // there, while the directory name "jdoe" leads to the same learner.
  it('checks each password service against its own accounts', async () => {
    demo.server.setLoginPreset('ldap-first');
    expect(
      (await post({ authServiceId: 4, username: demoUser.username, password: demoUser.password })).status,
    ).toBe(401);
    const ldap = await post({ authServiceId: 4, username: 'jdoe', password: 'directory-demo' });
    expect(ldap.status).toBe(200);
    expect(await userIdOf(ldap)).toBe(demoUser.id);
    // The id is sent as a string here: service ids are compared as text, so "1" finds the service
    // whose id is 1.
    expect(
      (await post({ authServiceId: '1', username: demoUser.username, password: demoUser.password })).status,
    ).toBe(200);
    // An id that no service has is refused; it does not fall back to the internal accounts, as a
    // login without any id does.
    expect(
      (await post({ authServiceId: 99, username: demoUser.username, password: demoUser.password })).status,
    ).toBe(401);
  });

  // Each guest login creates an account with the next free id. Asking `me` with the second guest's
  // cookie shows that the learner data belongs to that guest and not to the first.
  it('signs in a fresh guest learner whose data the server answers', async () => {
    const first = await post({ authServiceId: 2, language: 'en' });
    const second = await post({ authServiceId: 2, language: 'en' });
    const [a, b] = [await userIdOf(first), await userIdOf(second)];
    expect(a).not.toBe(b);
    const me = await fetch(`${demo.server.url}/api/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie: cookieHeaderOf(second) },
      body: JSON.stringify({ query: '{ me { id username } }' }),
    });
    expect(await me.json()).toEqual({ data: { me: { id: b, username: `guest-${b}` } } });
  });

  it('keeps the language a learner signs in with as the learner’s own', async () => {
    // Goes through `me` rather than the login answer, so it sees what was stored for the learner.
    // The status check comes first to make a failed login show up as such.
    const languageOf = async (login: Response) => {
      expect(login.status).toBe(200);
      const me = await fetch(`${demo.server.url}/api/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', cookie: cookieHeaderOf(login) },
        body: JSON.stringify({ query: '{ me { language } }' }),
      });
      return ((await me.json()) as { data: { me: { language: string } } }).data.me.language;
    };
    const jane = { username: demoUser.username, password: demoUser.password };
    expect(await languageOf(await post({ ...jane, language: 'pl' }))).toBe('pl');
    // A later login without a language, or with something that is no language code, keeps it.
    expect(await languageOf(await post(jane))).toBe('pl');
    // Text that is not a language tag is ignored without failing the login, so the earlier "pl"
    // stays.
    expect(await languageOf(await post({ ...jane, language: '<b>pl</b>' }))).toBe('pl');
    expect(await languageOf(await post({ ...jane, language: 'fr-CH' }))).toBe('fr-CH');

    // A second learner still has the default, which shows that the language is kept per learner
    // and not for the whole server.
    const john = DEMO_USERS[1]!;
    expect(await languageOf(await post({ username: john.username, password: john.password }))).toBe('en');
    expect(await languageOf(await post({ authServiceId: 2, language: 'it-CH' }))).toBe('it-CH');
  });

  // Two different codes may lead to one learner, as both codes for 4712 do.
  it('takes the scanner and camera codes of the seeded cards', async () => {
    demo.server.setLoginPreset('scanners');
    expect(await userIdOf(await post({ authServiceId: 20, code: 'NW-CARD-4712' }))).toBe(4712);
    expect(await userIdOf(await post({ authServiceId: 20, code: '04A1B2FF' }))).toBe(4712);
    expect(await userIdOf(await post({ authServiceId: 21, qrData: 'NW-CARD-4711' }))).toBe(demoUser.id);
    // An unknown code is refused like a wrong password.
    expect((await post({ authServiceId: 22, qrData: 'NW-CARD-0000' })).status).toBe(401);
    // Service 20 reads `code` and not `qrData`, so even a code known to the camera service is
    // refused in the wrong field.
    expect((await post({ authServiceId: 20, qrData: 'NW-CARD-4711' })).status).toBe(401);
  });

  it('puts a preset into the page configuration, the fallback link on its own origin', async () => {
    demo.server.setLoginPreset('registration-fallback');
    const config = await fetch(`${demo.server.url}/api/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ getTenantConfig { key value } }' }),
    });
    const items = ((await config.json()) as { data: { getTenantConfig: { key: string; value: string }[] } })
      .data.getTenantConfig;
    // The link must carry the address this server runs under, which is why the expected value is
    // built from `demo.server.url`.
    expect(items.find(({ key }) => key === 'auth_registration_fallback_link')?.value).toBe(
      `${demo.server.url}/api/demo/registration`,
    );
    expect(items.find(({ key }) => key === 'auth_services')?.value).toBe('[{"id":2,"type":"guest"}]');
    expect((await fetch(`${demo.server.url}/api/demo/registration`)).status).toBe(200);
    // The cast gets an unknown name past the type check, to reach the check made at run time.
    expect(() => demo.server.setLoginPreset('nope' as 'none')).toThrow(/No login preset "nope"/);
  });
});

describe('captcha', () => {
  afterEach(() => demo.server.resetDemoData());

  // Sets the browser id by hand, so a test can act as several browsers and keep their failure
  // counts apart.
  const inBrowser = (browser: string) => ({ cookie: `quor.browser=${browser}` });
  // HEAD asks only whether a captcha is due, 200 for yes and 204 for no, and does not create a
  // code.
  const probe = (browser: string) =>
    fetch(`${demo.server.url}/api/auth/captcha`, { method: 'HEAD', headers: inBrowser(browser) });
  const postAs = (browser: string, body: unknown) =>
    fetch(`${demo.server.url}/api/auth/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...inBrowser(browser) },
      body: JSON.stringify(body),
    });

  // The steps build on each other: three failures turn the captcha on, each picture sets a new
  // code, and each attempt uses that code up.
  it('is asked for from the third failure of a browser, and its code then signs in', async () => {
    expect((await probe('b1')).status).toBe(204);
    for (let i = 0; i < 3; i += 1) await postAs('b1', { username: 'jane.doe', password: 'wrong' });
    expect((await probe('b1')).status).toBe(200);
    // Failures count for the browser that made them, so b2 is not asked although b1 is.
    expect((await probe('b2')).status).toBe(204);
    // The right password alone is no longer enough once a captcha is due.
    const missing = await postAs('b1', { username: 'jane.doe', password: demoUser.password });
    expect([missing.status, missing.headers.get('x-captcha')]).toEqual([401, 'true']);
    const image = await fetch(`${demo.server.url}/api/auth/captcha?123`, { headers: inBrowser('b1') });
    expect(image.headers.get('content-type')).toBe('image/svg+xml');
    // Has a value only because the picture was fetched before; that request creates the code.
    const code = demo.server.captchaCode('b1')!;
    expect(await image.text()).toContain(`>${code[0]}</text>`);
    // The voice speaks the code of the last picture and does not make a new one; the digits after
    // the question mark play no part in the route.
    const voice = await fetch(`${demo.server.url}/api/auth/captcha/voice/de?123`, {
      headers: inBrowser('b1'),
    });
    expect(voice.headers.get('content-type')).toBe('audio/wav');
    // A WAV file starts with the four letters RIFF.
    expect(
      Buffer.from(await voice.arrayBuffer())
        .subarray(0, 4)
        .toString(),
    ).toBe('RIFF');
    const wrong = await postAs('b1', {
      username: 'jane.doe',
      password: demoUser.password,
      captcha: 'XXXXXX',
    });
    expect(wrong.status).toBe(401);
    // The wrong attempt spent the code, so a new picture is needed before the next try.
    await fetch(`${demo.server.url}/api/auth/captcha?124`, { headers: inBrowser('b1') });
    const solved = await postAs('b1', {
      username: 'jane.doe',
      password: demoUser.password,
      captcha: demo.server.captchaCode('b1')!.toLowerCase(),
    });
    expect(solved.status).toBe(200);
    // A successful login sets the browser's failures back to 0, and the captcha is no longer due.
    expect((await probe('b1')).status).toBe(204);
  });

  // b3 has no failures, so its 200 comes from the switch alone and goes away with it.
  it('is asked of every browser while switched on', async () => {
    demo.server.requireCaptcha(true);
    expect((await probe('b3')).status).toBe(200);
    demo.server.requireCaptcha(false);
    expect((await probe('b3')).status).toBe(204);
  });
});

describe('redirect login flows', () => {
  afterEach(() => {
    demo.server.resetTenant();
    demo.server.resetDemoData();
  });

  // Posts the form as the sign-in page would; `manual` keeps the redirect, whose Location is what
  // these tests check.
  const finish = (body: string) =>
    fetch(`${demo.server.url}/api/auth/urlFlow/3/finish`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body,
      redirect: 'manual',
    });

  it('show a stand-in sign-in page for a redirect service only', async () => {
    const page = await fetch(`${demo.server.url}/api/auth/urlFlow/3`);
    expect(page.status).toBe(200);
    const html = await page.text();
    expect(html).toContain('Demo SSO');
    expect(html).toContain('>Continue<');
    expect(html).toContain('>Cancel<');
    // A service that does not sign in by redirect and an id that does not exist get the same 404.
    expect((await fetch(`${demo.server.url}/api/auth/urlFlow/1`)).status).toBe(404);
    expect((await fetch(`${demo.server.url}/api/auth/urlFlow/77`)).status).toBe(404);
  });

  it('sign in and return to the app, or return with the callback error', async () => {
    const signedIn = await finish('choice=continue');
    expect(signedIn.headers.get('location')).toBe('/#/');
    expect(
      (await fetch(`${demo.server.url}/api/auth/token`, { headers: { cookie: cookieHeaderOf(signedIn) } }))
        .status,
    ).toBe(200);
    // Cancelling comes back with the upstream error by itself, before any error has been set on
    // the server.
    const cancelled = await finish('choice=cancel');
    expect(cancelled.headers.get('location')).toBe(
      '/#/login?auth_callback_error=AUTH_CALLBACK_UPSTREAM_ERROR',
    );
    // Makes even "continue" fail with this error. It stays in force for later flows until cleared,
    // and the next test needs it gone.
    demo.server.setUrlFlowError('AUTH_CALLBACK_INTERNAL_ERROR');
    expect((await finish('choice=continue')).headers.get('location')).toBe(
      '/#/login?auth_callback_error=AUTH_CALLBACK_INTERNAL_ERROR',
    );
  });

  // With an app id the flow sets no session cookie; it hands a token to the app through the app's
  // own URL scheme, and the app trades that token for a login.
  it('end in the app with a one-time impersonation token', async () => {
    const answer = await finish('choice=continue&native=com.northwind.quor');
    const location = answer.headers.get('location')!;
    const token = /^com\.northwind\.quor:\/\/app\?impersonate=(imp_[\w-]+)#\/$/.exec(location)?.[1];
    expect(token).toBeTruthy();
    const exchange = () =>
      fetch(`${demo.server.url}/api/auth/refreshToken`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ token }),
      });
    expect((await exchange()).status).toBe(200);
    // The token is removed when first redeemed, so the second exchange finds nothing.
    expect((await exchange()).status).toBe(401);
    // The app id becomes the scheme of the redirect, so a value with a colon or brackets is turned
    // down before any redirect is built.
    expect((await finish('choice=continue&native=javascript:alert(1)')).status).toBe(400);
  });
});

describe('registration checks', () => {
  // Sends no cookie, so the answers show that the checks work before anyone has signed in.
  const ask = async (query: string) =>
    (await (
      await fetch(`${demo.server.url}/api/graphql`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query }),
      })
    ).json()) as unknown;

  // Names and addresses are compared regardless of case: "Jane.Doe" is taken because "jane.doe"
  // exists.
  it('answer over the demo learners, signed in or not', async () => {
    expect(
      await ask(
        '{ a: isUsernameAvailable(username: "Jane.Doe") b: isUsernameAvailable(username: "new.one") }',
      ),
    ).toEqual({
      data: { a: false, b: true },
    });
    expect(
      await ask(
        '{ a: isEmailAvailable(email: "JOHN.ROE@example.org") b: isEmailAvailable(email: "x@example.org") }',
      ),
    ).toEqual({ data: { a: false, b: true } });
  });
});
