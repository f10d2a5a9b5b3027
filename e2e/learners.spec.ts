import type { Page } from '@playwright/test';
import { print } from 'graphql';
import type { DemoUser } from '../dev-server/demoUsers';
import { GET_USER_DATA_QUERY } from '../src/core/offlineActions/userDataDownload';
import { expect, test } from './fixtures';
import { graphqlFromPage } from './graphqlFromPage';
import { demoLearner, logIn, otherLearner } from './logIn';

const USER_DATA_QUERY = print(GET_USER_DATA_QUERY);

/** Downloads the learner's data through the page's outbox, as the client does, and waits for its commit. */
const downloadUserData = (page: Page) =>
  page.evaluate(
    (query) =>
      window.appStore?.dispatch({
        type: 'DOWNLOAD_USERDATA',
        payload: {},
        meta: {
          offline: {
            effect: { type: 'graphql', query, operationName: 'GetUserData' },
            commit: { type: 'SET_USERDATA' },
          },
        },
      }),
    USER_DATA_QUERY,
  );

/** What the page's store holds of its learner. */
const learnerView = (page: Page) =>
  page.evaluate(() => {
    const settings = window.s?.().user.settings;
    return {
      score: settings?.score?.score,
      weeklyPoints: settings?.weeklyPoints,
      following: settings?.following.map(({ username }) => username),
    };
  });

/** Sends one GraphQL operation from the page, with its session, as the learner's own write. */
const writeAsPage = async (page: Page, query: string) => (await graphqlFromPage(page, query)).status;

/** The name the burger menu's header shows, the menu opened first. */
const signedInName = async (page: Page) => {
  const toggle = page.getByTestId('menu-toggle-button');
  if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click();
  return page.getByTestId('burger-menu').getByTestId('logged-in-user');
};

test.describe('two learners of one tenant', () => {
  test('each sees their own name and data, and a write or a push for one never reaches the other', async ({
    page,
    otherPage,
    server,
  }) => {
    await logIn(page, demoLearner);
    await logIn(otherPage, otherLearner);
    await Promise.all([downloadUserData(page), downloadUserData(otherPage)]);
    await expect(await signedInName(page)).toHaveText('jane.doe');
    await expect(await signedInName(otherPage)).toHaveText('john.roe');
    expect(await learnerView(page)).toEqual({
      score: 1250,
      weeklyPoints: 120,
      following: ['alex.learns', 'kim.quiz'],
    });
    const johnsData = await learnerView(otherPage);
    expect(johnsData).toEqual({ score: 430, weeklyPoints: 35, following: ['kim.quiz'] });

    expect(
      await writeAsPage(
        page,
        'mutation { updateMe(user: { username: "jane.writes" }) { id } follow(userIds: [7]) }',
      ),
    ).toBe(200);
    await Promise.all([downloadUserData(page), downloadUserData(otherPage)]);
    await expect(await signedInName(page)).toHaveText('jane.writes');
    expect((await learnerView(page)).following).toEqual(['alex.learns', 'kim.quiz', 'morgan.m']);
    await expect(await signedInName(otherPage)).toHaveText('john.roe');
    expect(await learnerView(otherPage)).toEqual(johnsData);

    // Each page's socket carries its learner's token once the token loop has handed it over.
    const socketOf = (learner: DemoUser) => () =>
      server.socketConnections.some(({ userId, closed }) => userId === learner.id && !closed);
    await expect.poll(socketOf(demoLearner)).toBe(true);
    await expect.poll(socketOf(otherLearner)).toBe(true);
    // Polled until Jane's subscription is open: the push that reaches it is the only one delivered.
    await expect
      .poll(() => server.push('scoreChanged', { id: 1, value: 1300, weekly_score: 170 }, demoLearner.id))
      .toBe(1);
    await expect.poll(async () => (await learnerView(page)).score).toBe(1300);
    expect(await learnerView(otherPage)).toEqual(johnsData);
  });
});
