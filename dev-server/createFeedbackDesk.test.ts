// @vitest-environment node
import { print } from 'graphql';
import { SEND_USER_FEEDBACK } from '../src/shell/dashboard/burgerMenu/SEND_USER_FEEDBACK';
import { DEMO_USERS } from './demoUsers';
import { postGraphql } from './postGraphql';
import { signInCookie } from './signInCookie';
import { demoServerForSuite } from './demoServerForSuite';

const JANE = DEMO_USERS[0]!;

const demo = demoServerForSuite();
// The tests compare the whole list of reports, so an entry left by an earlier test would make them
// fail.
beforeEach(() => demo.server.resetDemoData());

const cookieOf = (user: { username: string; password: string }) => signInCookie(demo.server.url, user);

/**
 * An empty `cookie` stands for a request without a signed-in learner.
 */
const graphql = (cookie: string, query: string, variables?: Record<string, unknown>) =>
  postGraphql(demo.server.url, cookie, query, variables);

// The client's own document reaches for the page (its GraphQL client); this is the same operation.
const CREATE_MAGIC_LINK = 'mutation createMagicLink($url: String!) { createMagicLink(targetUrl: $url) }';

/**
 * `anonymous` is true on purpose: the recorded entries still carry the learner's id, because the
 * resolver takes it from the request's context and not from the report.
 */
const REPORT = {
  appVersion: '2.84.0',
  buildTime: '08.10.2024 16:06:18',
  platform: 'Mozilla/5.0',
  anonymous: true,
  type: 'Display',
  whatHappened: 'The bar vanished',
  whereDidItOccur: '',
  howShouldItWork: '',
};

describe('error reports', () => {
  it('records each report of a signed-in learner and answers true, or false while the switch says so', async () => {
    const cookie = await cookieOf(JANE);
    expect((await graphql(cookie, print(SEND_USER_FEEDBACK), { data: REPORT })).data).toEqual({
      sendUserFeedback: true,
    });
    // The switch changes only the returned value. The resolver pushes the report before it
    // returns, so the refused report is the second entry in the list below.
    demo.server.setFeedbackAnswer(false);
    expect((await graphql(cookie, print(SEND_USER_FEEDBACK), { data: REPORT })).data).toEqual({
      sendUserFeedback: false,
    });
    expect(demo.server.feedbackReports).toEqual([
      { info: REPORT, userId: JANE.id, at: expect.any(Number) },
      { info: REPORT, userId: JANE.id, at: expect.any(Number) },
    ]);
    demo.server.resetDemoData();
    expect(demo.server.feedbackReports).toEqual([]);
  });

  it('takes no report without a signed-in learner', async () => {
    // The resolver throws before it records anything, which gives one error and leaves the list
    // empty.
    const { errors } = await graphql('', print(SEND_USER_FEEDBACK), { data: REPORT });
    expect(errors).toHaveLength(1);
    expect(demo.server.feedbackReports).toEqual([]);
  });
});

describe('magic links and the demo sites', () => {
  it('answers a link to this server whose page names the target, escaped; nothing leaves the machine', async () => {
    const cookie = await cookieOf(JANE);
    // The angle brackets make the escaping visible: the recorded target keeps them as they are,
    // while the page must show them as `&#60;` and `&#62;`.
    const target = 'https://portal.test/courses?a=<b>';
    const { data } = await graphql(cookie, CREATE_MAGIC_LINK, { url: target });
    const link = data?.createMagicLink as string;
    expect(link.startsWith(`${demo.server.url}/demo-magic/`)).toBe(true);
    expect(demo.server.magicLinks).toEqual([{ link, target, userId: JANE.id, at: expect.any(Number) }]);
    const page = await fetch(link);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('https://portal.test/courses?a=&#60;b&#62;');
    expect((await fetch(`${demo.server.url}/demo-magic/unknown`)).status).toBe(404);
  });

  it("serves the forum that the demo's external page links to at the request's origin", async () => {
    const { data } = await graphql('', 'query { staticPages { id content } }');
    // The page's content is percent-encoded, so it is decoded before the comparison. If page 7
    // were missing, the empty fallback would fail that comparison instead of throwing while
    // decoding.
    const forum = (data?.staticPages as { id: number; content: string }[]).find(({ id }) => id === 7);
    expect(decodeURIComponent(forum?.content ?? '')).toBe(`${demo.server.url}/demo-sites/forum`);
    expect((await fetch(`${demo.server.url}/demo-sites/forum`)).status).toBe(200);
    // Plain objects inherit a `constructor` property, so a site lookup by bare property name would
    // find something here; the name must count as unknown.
    expect((await fetch(`${demo.server.url}/demo-sites/constructor`)).status).toBe(404);
  });
});
