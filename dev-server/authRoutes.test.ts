// @vitest-environment node
import { createDevServer, type DevServer } from './createDevServer';
import { DEMO_USERS } from './demoUsers';

let server: DevServer;

beforeAll(async () => {
  server = await createDevServer({ port: 0 });
});

afterAll(() => server.close());

const demo = DEMO_USERS[0]!;
const post = (body: unknown) =>
  fetch(`${server.url}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
const cookieHeader = (response: Response) =>
  response.headers
    .getSetCookie()
    .map((cookie) => cookie.split(';')[0])
    .join('; ');

describe('session routes', () => {
  it('logs in, answers tokens against the session and ends it on logout', async () => {
    const login = await post({ username: demo.username, password: demo.password });
    expect(login.status).toBe(200);
    const payload = JSON.parse(Buffer.from((await login.text()).split('.')[1]!, 'base64url').toString()) as {
      user_id: number;
    };
    expect(payload.user_id).toBe(demo.id);
    const cookies = cookieHeader(login);
    expect(cookies).toContain('quor.sess.active=1');
    expect(login.headers.getSetCookie().find((cookie) => cookie.startsWith('quor.sid='))).toContain(
      'HttpOnly',
    );

    expect((await fetch(`${server.url}/api/auth/token`, { headers: { cookie: cookies } })).status).toBe(200);
    expect((await fetch(`${server.url}/api/auth/token`)).status).toBe(401);

    const logout = await fetch(`${server.url}/api/auth/logout`, {
      headers: { cookie: cookies },
      redirect: 'manual',
    });
    expect(logout.status).toBe(302);
    expect(cookieHeader(logout)).toContain('quor.sess.active=0');
    expect((await fetch(`${server.url}/api/auth/token`, { headers: { cookie: cookies } })).status).toBe(401);
  });

  it('refuses a wrong password and asks for a captcha from the third failure on', async () => {
    const answers = [];
    for (let i = 0; i < 4; i += 1) answers.push(await post({ username: 'john.roe', password: 'wrong' }));
    expect(answers.map((answer) => answer.status)).toEqual([401, 401, 401, 401]);
    expect(answers.map((answer) => answer.headers.get('x-captcha'))).toEqual([null, null, 'true', 'true']);
  });
});
