// @vitest-environment node
import { print } from 'graphql';
import { getSessions, UNFINISHED_ASSESSMENT_VARIABLES } from '../src/shell/getSessions';
import { JANE_AVATAR_FILE_ID } from './demoFiles';
import { DEMO_USERS } from './demoUsers';
import { postGraphql } from './postGraphql';
import { signInCookie } from './signInCookie';
import { demoServerForSuite } from './demoServerForSuite';

const JANE = DEMO_USERS[0]!;
const JOHN = DEMO_USERS[1]!;

const demo = demoServerForSuite();

// The tests share one server and change its learners' records, so each starts from reset data.
beforeEach(() => demo.server.resetDemoData());

const cookieOf = (user: { username: string; password: string }) => signInCookie(demo.server.url, user);

const graphql = (cookie: string, query: string, variables?: Record<string, unknown>) =>
  postGraphql(demo.server.url, cookie, query, variables);

const ME =
  'query { me { file_avatar_id force_password_change agreements { page { id } page_agreed_slug } } }';

/**
 * The client's own query document and variables are used, printed to text for the request, so the
 * demo server is held to what the client really asks.
 */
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

    // Without a user id the switches act on the default demo learner, the one this cookie belongs
    // to.
    demo.server.setAgreedPages([]);
    demo.server.setAvatar(null);
    demo.server.setForcePasswordChange(true);
    expect((await graphql(cookie, ME)).data?.me).toEqual({
      file_avatar_id: null,
      force_password_change: true,
      agreements: [],
    });

    demo.server.resetDemoData();
    // The cookie from before the reset is used again, so resetting the data must not end the
    // sign-in.
    expect((await graphql(cookie, ME)).data?.me).toMatchObject({ file_avatar_id: JANE_AVATAR_FILE_ID });
  });

  it('an unfinished assessment is the newest one the client asks for, and only its learner has it', async () => {
    const jane = await cookieOf(JANE);
    const john = await cookieOf(JOHN);
    expect(await unfinishedAssessments(jane)).toEqual({ results: [] });

    demo.server.addUnfinishedAssessment(6);
    // Start times are ISO texts with millisecond precision; without this pause both sessions could
    // carry the same time and neither would be the newest.
    await new Promise((resolve) => setTimeout(resolve, 5));
    const newest = demo.server.addUnfinishedAssessment(1);
    // The list holds one entry although two assessments are open, and the id returned by the
    // switch identifies which one came back.
    expect(await unfinishedAssessments(jane)).toEqual({
      results: [{ id: newest, type: 'ASSESSMENT', deck_id: 1 }],
    });
    expect(await unfinishedAssessments(john)).toEqual({ results: [] });
  });

  // toThrow with a string looks for it inside the message, so these fragments match the longer
  // sentences the switches throw.
  it('refuse a learner, a page or a streak the demo does not know', () => {
    expect(() => demo.server.setAvatar(null, 99)).toThrow('no learner 99');
    expect(() => demo.server.setAgreedPages([404])).toThrow('no page 404');
    // The cast gets a name past the type checker that it would refuse, so that the runtime check
    // is reached.
    expect(() => demo.server.setStreak('WEEKLY' as never, 2)).toThrow('no streak WEEKLY');
  });

  it("a streak is set for its learner alone, beside the learner's other streaks, and 0 takes it away", async () => {
    const STREAKS = 'query { myStreaks { type count } }';
    const jane = await cookieOf(JANE);
    const john = await cookieOf(JOHN);
    const before = (await graphql(jane, STREAKS)).data?.myStreaks as { type: string }[];

    demo.server.setStreak('GOAL_REACHED', 3);
    // The second call must replace the first: the switch drops the entry of the same type before
    // adding the new one, leaving a single GOAL_REACHED with 4 rather than two entries or a sum.
    demo.server.setStreak('GOAL_REACHED', 4);
    const after = (await graphql(jane, STREAKS)).data?.myStreaks as { type: string; count: number }[];
    expect(after.filter(({ type }) => type === 'GOAL_REACHED')).toEqual([{ type: 'GOAL_REACHED', count: 4 }]);
    // GOAL_REACHED is filtered out of the earlier list too, so the comparison holds whether or not
    // Jane began with such a streak.
    expect(after.filter(({ type }) => type !== 'GOAL_REACHED')).toEqual(
      before.filter(({ type }) => type !== 'GOAL_REACHED'),
    );
    // Only the count of 4 is ruled out for John, as he may have a GOAL_REACHED streak of his own.
    expect((await graphql(john, STREAKS)).data?.myStreaks).not.toContainEqual(
      expect.objectContaining({ type: 'GOAL_REACHED', count: 4 }),
    );

    // A count of 0 removes the entry altogether, so the client gets no streak with a zero count.
    demo.server.setStreak('GOAL_REACHED', 0);
    expect((await graphql(jane, STREAKS)).data?.myStreaks).not.toContainEqual(
      expect.objectContaining({ type: 'GOAL_REACHED' }),
    );
  });

  it("deleteMe blanks the signed-in learner's own data only, and resetAccounts brings it back", async () => {
    const RECORD = 'query { me { username email file_avatar_id userCompetences { id } } }';
    const jane = await cookieOf(JANE);
    const john = await cookieOf(JOHN);
    // John's record is taken before the deletion and compared whole afterwards, which would reveal
    // any change to the queried fields of another learner.
    const johnBefore = (await graphql(john, RECORD)).data?.me;

    expect((await graphql(jane, 'mutation deleteMe { deleteMe }')).data).toEqual({ deleteMe: true });
    // The same cookie still reads the record after deleteMe: the account answers with blanked
    // fields and is not gone.
    expect((await graphql(jane, RECORD)).data?.me).toMatchObject({
      email: null,
      file_avatar_id: null,
      userCompetences: [],
    });
    expect((await graphql(john, RECORD)).data?.me).toEqual(johnBefore);

    demo.server.resetAccounts();
    // Signing in anew shows that Jane's credentials work again, and the check does not depend on
    // the old cookie outliving resetAccounts.
    const again = await cookieOf(JANE);
    expect((await graphql(again, RECORD)).data?.me).toMatchObject({
      email: 'jane.doe@example.org',
      file_avatar_id: JANE_AVATAR_FILE_ID,
      userCompetences: [{ id: 1 }],
    });
  });

  // Clients have to filter out inactive competences and sort the rest themselves; this keeps the
  // demo data such that a client which forgets either step shows it.
  it('the tenant keeps a retired competence, and its competences come out of their order', async () => {
    const jane = await cookieOf(JANE);
    const { data } = await graphql(jane, 'query { competences { results { id active sort } } }');
    const results = (data?.competences as { results: { id: number; active: boolean; sort: number }[] })
      .results;
    expect(results.some(({ active }) => !active)).toBe(true);
    const sorts = results.map(({ sort }) => sort);
    // The copy matters because sort works in place: sorting the original would compare the array
    // with itself, and the negated check could not pass.
    expect(sorts).not.toEqual([...sorts].sort((a, b) => a - b));
  });
});
