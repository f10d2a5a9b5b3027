// @vitest-environment node
import { print } from 'graphql';
import { getSessions, UNFINISHED_ASSESSMENT_VARIABLES } from '../src/shell/getSessions';
import { createDevServer, type DevServer } from './createDevServer';
import { JANE_AVATAR_FILE_ID } from './demoFiles';
import { DEMO_USERS } from './demoUsers';

const JANE = DEMO_USERS[0]!;
const JOHN = DEMO_USERS[1]!;

let server: DevServer;

beforeAll(async () => {
  server = await createDevServer({ port: 0 });
});

afterAll(() => server.close());

beforeEach(() => server.resetDemoData());

const cookieOf = async ({ username, password }: { username: string; password: string }) => {
  const response = await fetch(`${server.url}/api/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  return response.headers
    .getSetCookie()
    .map((entry) => entry.split(';', 1)[0])
    .join('; ');
};

const graphql = async (cookie: string, query: string, variables?: Record<string, unknown>) => {
  const response = await fetch(`${server.url}/api/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', cookie },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as { data?: Record<string, unknown>; errors?: unknown[] };
};

const ME =
  'query { me { file_avatar_id force_password_change agreements { page { id } page_agreed_slug } } }';

const unfinishedAssessments = (cookie: string) =>
  graphql(cookie, print(getSessions), UNFINISHED_ASSESSMENT_VARIABLES).then(({ data }) => data?.mySessions);

describe('learner switches', () => {
  it('Jane starts agreed to every agreement page and with an avatar; the switches change what her record says', async () => {
    const cookie = await cookieOf(JANE);
    expect((await graphql(cookie, ME)).data?.me).toEqual({
      file_avatar_id: JANE_AVATAR_FILE_ID,
      force_password_change: false,
      agreements: [
        { page: { id: 2 }, page_agreed_slug: 'terms-of-use' },
        { page: { id: 5 }, page_agreed_slug: 'privacy-notice-2026' },
      ],
    });

    server.setAgreedPages([]);
    server.setAvatar(null);
    server.setForcePasswordChange(true);
    expect((await graphql(cookie, ME)).data?.me).toEqual({
      file_avatar_id: null,
      force_password_change: true,
      agreements: [],
    });

    server.resetDemoData();
    expect((await graphql(cookie, ME)).data?.me).toMatchObject({ file_avatar_id: JANE_AVATAR_FILE_ID });
  });

  it('an unfinished assessment is the newest one the client asks for, and only its learner has it', async () => {
    const jane = await cookieOf(JANE);
    const john = await cookieOf(JOHN);
    expect(await unfinishedAssessments(jane)).toEqual({ results: [] });

    server.addUnfinishedAssessment(6);
    await new Promise((resolve) => setTimeout(resolve, 5));
    const newest = server.addUnfinishedAssessment(1);
    expect(await unfinishedAssessments(jane)).toEqual({
      results: [{ id: newest, type: 'ASSESSMENT', deck_id: 1 }],
    });
    expect(await unfinishedAssessments(john)).toEqual({ results: [] });
  });

  it('refuse a learner or a page the demo does not know', () => {
    expect(() => server.setAvatar(null, 99)).toThrow('no learner 99');
    expect(() => server.setAgreedPages([404])).toThrow('no page 404');
  });
});
