import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { DevServer } from '../dev-server/createDevServer';
import { axeViolations } from './axeViolations';
import { expect, test } from './fixtures';
import { createDemoLearners } from '../dev-server/demoLearners';
import { DEMO_USERS } from '../dev-server/demoUsers';
import { demoLearner, logIn, otherLearner } from './logIn';
import { answerRecap, resetForRecaps, startRecap } from './recapRound';
import { locationHash } from './locationHash';

// Duels in the signed-in app: two learners in two browsers playing one duel to its end, an offline
// round, closed sockets, a slow or refused start, the learner with too few cards, and the daily
// streak over midnight.

/** The learner with eight unlocked duel cards, one too few. */
const eightCards = DEMO_USERS.find(({ username }) => username === 'sam.starter')!;

const toast = (page: Page, text: string | RegExp) =>
  page.getByTestId('toast-notification').filter({ hasText: text });

/** Opens the opponent search and finds john.roe there. */
const findJohn = async (page: Page) => {
  await page.evaluate(() => {
    location.hash = '#/duel/opponents/search';
  });
  await page
    .locator(
      'input[data-test-id="input-duel-opponent-search"], [data-test-id="input-duel-opponent-search"] input',
    )
    .first()
    .fill('john');
  const found = page.getByTestId('rounded-list-item').filter({ hasText: otherLearner.username });
  await expect(found).toBeVisible({ timeout: 10_000 });
  // An entry waits (disabled) until the live-update socket is open, as a learner sees by its hourglass.
  await expect(
    found.getByRole('button', { name: `Start duel against ${otherLearner.username}` }),
  ).toBeEnabled();
  return found;
};

const activeSlide = (page: Page) => page.locator('[data-slide-active="true"]');
const activeIndex = (page: Page) =>
  activeSlide(page)
    .getAttribute('data-slide-index', { timeout: 1000 })
    .catch(() => null);

/** The server's record of a duel, as its first player's duel list answers it. */
const serverDuel = async (page: Page, server: DevServer, duelId: number) => {
  const answer = await page.request.post(`${server.url}/api/graphql`, {
    data: {
      query: `{ duelsFiltered { results { id state winner_user_id current_round
        sessions { user_id round answers finished_at } } } }`,
    },
  });
  const { data } = (await answer.json()) as {
    data: {
      duelsFiltered: {
        results: {
          id: number;
          state: string;
          winner_user_id: number | null;
          current_round: number;
          sessions: { user_id: number; round: number; answers: (boolean | null)[] }[];
        }[];
      };
    };
  };
  return data.duelsFiltered.results.find(({ id }) => id === duelId);
};

/**
 * Answers the shown duel card: "Answer 1" (right for the demo's plain choices) or else the first option,
 * or "Answer 2" when `wrong`; then confirms the right answers shown, and closes an open drawer unless
 * `keepDrawer`; returns once another slide (or none) shows, or with the drawer open.
 */
const answerShownCard = async (page: Page, { wrong = false, keepDrawer = false } = {}) => {
  await expect(
    activeSlide(page).locator('[data-test-id="choice-option-answer"]:not([disabled])').first(),
  ).toBeVisible();
  const index = await activeIndex(page);
  const slide = activeSlide(page);
  const named = slide.getByRole('button', { name: wrong ? 'Answer 2' : 'Answer 1', exact: true });
  const options = slide.getByTestId('choice-option-answer');
  if (await named.count()) await named.click();
  else await options.first().click();
  const submit = page.getByTestId('button-submit');
  const unconfirmed = slide.locator(
    '[data-test-id="choice-option"]:not(.answer-option--correct, .answer-option--disabled) [data-test-id="choice-option-answer"]',
  );
  for (let step = 0; (await activeIndex(page)) === index && step < 80; step++) {
    const close = page.locator('[data-test-id="resolution-close"]:not([aria-hidden="true"])');
    if (await close.isVisible()) {
      if (keepDrawer) return;
      await close.click({ timeout: 2000 }).catch(() => undefined);
    } else if (await submit.isEnabled({ timeout: 300 }).catch(() => false)) {
      await submit.click({ timeout: 2000 }).catch(() => undefined);
    } else if (await unconfirmed.count()) {
      await unconfirmed
        .first()
        .click({ timeout: 1000 })
        .catch(() => undefined);
    }
    await page.waitForTimeout(200);
  }
};

/** Plays the shown round to its end: every card answered (right where it can) until the slider goes. */
const playRound = async (page: Page) => {
  await expect(page.getByTestId('duel-round')).toBeVisible({ timeout: 10_000 });
  for (let card = 0; card < 3 && (await page.getByTestId('duel-round').count()); card++) {
    await expect(activeSlide(page).getByTestId('choice-option-answer').first()).toBeVisible();
    await answerShownCard(page);
  }
};

/** Records, as they appear, whether the points screen showed: it goes by itself after a moment. */
const watchPointsScreen = (page: Page) =>
  page.evaluate(() => {
    const seen = { points: false };
    (window as unknown as { duelPointsSeen: typeof seen }).duelPointsSeen = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-test-id="duel-points-screen"]')) seen.points = true;
    }).observe(document.body, { subtree: true, childList: true });
  });
const pointsScreenSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { duelPointsSeen?: { points: boolean } }).duelPointsSeen?.points);

/** What the console reports while the HTTP writes fail. */
const offlineErrors = [
  /ERR_INTERNET_DISCONNECTED/,
  /Failed to load resource/,
  /Offline GraphQL/i,
  /status of 503/,
];

/** The network drops for the HTTP writes and the connection check; the sockets stay. */
const dropHttpWrites = async (page: Page, server: DevServer) => {
  server.setFault('/api/checkConnection', { status: 503 });
  await page.route('**/api/graphql', (route) => route.abort('internetdisconnected'));
};

/** The network is back, and the browser's coming online starts the drain. */
const comeBackOnline = async (page: Page, server: DevServer) => {
  await page.unroute('**/api/graphql');
  server.clearFaults();
  await page.context().setOffline(true);
  await page.waitForTimeout(300);
  await page.context().setOffline(false);
};

const dotsOf = (page: Page) =>
  page
    .getByTestId('duel-evaluation')
    .locator('[data-answerstatus]')
    .evaluateAll((dots) => dots.map((dot) => dot.getAttribute('data-answerstatus')));

/**
 * The axe violations of the intro, which shows for three seconds before the round replaces it: its own
 * entrance animations are waited for, and the scan covers the intro alone, so that a round arriving
 * meanwhile (and fading in) is not judged as the intro.
 */
const introViolations = async (page: Page): Promise<string[]> => {
  const intro = page.getByTestId('duel-intro-container');
  // Its fades are short; a longer motion is not waited for beyond a second, while the intro still shows.
  await intro.evaluate((element) =>
    Promise.race([
      Promise.all(
        element
          .getAnimations({ subtree: true })
          .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
          .map((animation) => animation.finished.catch(() => undefined)),
      ),
      new Promise((resolve) => setTimeout(resolve, 1000)),
    ]),
  );
  return (
    await new AxeBuilder({ page }).include('[data-test-id="duel-intro-container"]').analyze()
  ).violations.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.html).join(', ')}`);
};

test.describe('duels', () => {
  test.beforeEach(({ server }) => {
    server.resetDemoData();
    server.resetTenant();
    server.setTenantValue('answer_evaluation_duration', 300);
  });
  test.afterEach(({ server }) => server.resetTenant());

  test('two learners play a duel from the search to the evaluation and a rematch', async ({
    page,
    otherPage: john,
    server,
  }) => {
    test.setTimeout(150_000);
    await logIn(page, demoLearner);
    await logIn(john, otherLearner);
    await john.evaluate(() => {
      location.hash = '#/duel';
    });
    await expect(john.getByTestId('duels')).toBeVisible({ timeout: 30_000 });
    const johnsRows = john.getByTestId('duel-games-current').getByTestId('game-list-item');
    const johnsBefore = await johnsRows.count();

    await page.evaluate(() => {
      location.hash = '#/duel';
    });
    await expect(page.getByTestId('duels')).toBeVisible({ timeout: 30_000 });
    expect(await axeViolations(page), 'the games tab').toEqual([]);
    for (const tab of ['FAVORITES', 'LAST', 'MY GAMES']) {
      await page.getByTestId(`tab-${tab}`).click();
      if (tab !== 'MY GAMES') expect(await axeViolations(page), `the ${tab} tab`).toEqual([]);
    }
    await page.getByTestId('duel-opponent-search-button').click();
    await page
      .locator(
        'input[data-test-id="input-duel-opponent-search"], [data-test-id="input-duel-opponent-search"] input',
      )
      .first()
      .fill('john');
    const found = page.getByTestId('rounded-list-item').filter({ hasText: otherLearner.username });
    await expect(found).toBeVisible();
    expect(await axeViolations(page), 'the search').toEqual([]);
    await found.click();

    // The intro, then Jane's round: one wrong answer whose drawer she closes herself.
    await expect(page.getByTestId('duel-intro-container')).toBeVisible();
    expect(await introViolations(page), 'the intro').toEqual([]);
    const duelId = Number(/\/duel\/play\/(\d+)/.exec(await locationHash(page))?.[1]);
    expect(duelId).toBeGreaterThan(0);
    await expect(page.getByTestId('duel-round')).toBeVisible();
    await expect(activeSlide(page).getByTestId('choice-option-answer').first()).toBeVisible();
    expect(await axeViolations(page), 'the round').toEqual([]);
    await answerShownCard(page);
    await answerShownCard(page, { wrong: true, keepDrawer: true });
    await expect(page.getByTestId('resolution-drawer')).toBeVisible();
    await page.waitForTimeout(800);
    expect(await activeIndex(page), 'the open drawer holds the round').toBe('1');
    await page.getByTestId('resolution-close').click();
    await expect(activeSlide(page)).toHaveAttribute('data-slide-index', '2');
    await answerShownCard(page);
    await expect(page.getByTestId('duel-rounds-overview')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Current score' })).toBeAttached();
    expect(await axeViolations(page), 'the overview').toEqual([]);
    expect((await serverDuel(page, server, duelId))?.sessions[0]?.answers).toEqual([true, false, true]);

    // John's list shows the new game without a reload; he plays, and Jane's row fills as he answers.
    await expect(johnsRows).toHaveCount(johnsBefore + 1);
    await johnsRows.first().click();
    await expect(john.getByTestId('duel-round')).toBeVisible({ timeout: 10_000 });
    const janeRow = page.getByTestId('duel-round-row').first();
    const filled = () => janeRow.locator('[data-answerstatus]').count();
    const before = await filled();
    await answerShownCard(john);
    await expect.poll(filled).toBeGreaterThan(before);
    await answerShownCard(john);
    await answerShownCard(john);
    await expect(john.getByTestId('duel-rounds-overview')).toBeVisible();

    // Rounds two and three: each plays from the overview.
    await watchPointsScreen(page);
    await watchPointsScreen(john);
    for (let round = 2; round <= 3; round++) {
      for (const player of [page, john]) {
        const next = player.getByTestId('duel-play-round');
        await expect(next).toBeVisible();
        await next.click();
        await playRound(player);
      }
    }

    // Both see the points, then the evaluation by the server's winner and answers.
    const finished = await serverDuel(page, server, duelId);
    expect(finished?.state).toBe('FINISHED');
    for (const [player, self] of [
      [page, demoLearner],
      [john, otherLearner],
    ] as const) {
      await expect(player.getByTestId('duel-evaluation')).toBeVisible({ timeout: 10_000 });
      expect(await pointsScreenSeen(player), `${self.username} saw the points`).toBe(true);
      const label =
        finished?.winner_user_id === null
          ? /^Draw against/
          : finished?.winner_user_id === self.id
            ? /^Won against/
            : /^Lost against/;
      await expect(player.getByTestId('duel-result')).toHaveText(label);
      const myRounds = finished!.sessions.filter(({ user_id }) => user_id === self.id);
      const theirRounds = finished!.sessions.filter(({ user_id }) => user_id !== self.id);
      const right = (answers: (boolean | null)[]) => answers.filter(Boolean).length;
      const expected = myRounds
        .sort((a, b) => a.round - b.round)
        .map(({ round, answers }) => {
          const theirs = right(theirRounds.find((entry) => entry.round === round)!.answers);
          return right(answers) > theirs ? 'true' : right(answers) < theirs ? 'false' : 'draw';
        });
      expect((await dotsOf(player)).slice(0, 3)).toEqual(expected);
    }
    expect(await axeViolations(page), 'the evaluation').toEqual([]);

    // A rematch replaces the entry with the new duel.
    await page.getByRole('button', { name: 'Rematch' }).click();
    await expect.poll(() => locationHash(page)).not.toContain(`/duel/play/${duelId}`);
    await expect(page.getByTestId('duel-intro-container')).toBeVisible();
    await page.goBack();
    await expect.poll(() => locationHash(page)).not.toContain(`/duel/play/${duelId}`);
  });

  test('a start that takes 5 s: the slow toast, one start at a time, the ready toast opens the duel', async ({
    page,
    server,
  }) => {
    await logIn(page, demoLearner);
    const john = await findJohn(page);
    server.failOperation('createDuel', { delayMs: 5000 });
    const sent = () => server.requests.filter(({ body }) => body?.includes('mutation createDuel')).length;
    const started = Date.now();
    await john.click();
    await expect.poll(sent).toBe(1);
    // Within the first 3 s a second start is refused (the list lies under the loader: by keyboard).
    await john.press('Enter');
    await expect(toast(page, 'A new duel is already being started.')).toBeVisible();
    expect(sent()).toBe(1);
    const slow = toast(page, 'Starting this duel is taking longer than expected.');
    await expect(slow).toBeVisible({ timeout: 5000 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(2900);
    // After the slow toast a new start goes out.
    await john.click();
    await expect.poll(sent).toBe(2);
    const ready = toast(page, `Your duel against ${otherLearner.username} is ready.`).first();
    await expect(ready).toBeVisible({ timeout: 10_000 });
    await expect(slow).toHaveCount(0);
    await ready.click();
    await expect.poll(() => locationHash(page)).toMatch(/#\/duel\/play\/\d+$/);
    await expect(page.getByTestId('duel-intro-container')).toBeVisible();
  });

  test('a refused start shows the error toast and takes the points back', async ({
    page,
    server,
    expectedErrors,
  }) => {
    expectedErrors.push(/ERR_NOT_ALLOWED/);
    await logIn(page, demoLearner);
    const john = await findJohn(page);
    const weekly = () => page.evaluate(() => Number(window.s?.().user.settings.weeklyPoints));
    const before = await weekly();
    server.failOperation('createDuel', { error: 'ERR_NOT_ALLOWED' });
    await john.click();
    await expect(
      toast(page, 'An error occurred while trying to start the duel. Please try it again later.'),
    ).toBeVisible();
    await expect.poll(weekly).toBe(before);
    expect(await locationHash(page)).toContain('/duel/opponents/search');
  });

  test('the learner with eight cards meets the blocker on each duel route; a failing count, the error', async ({
    page,
    otherPage,
    server,
    expectedErrors,
  }) => {
    expectedErrors.push(/ERR_INTERNAL/);
    await logIn(page, eightCards);
    for (const route of ['#/duel', '#/duel/opponents/search', '#/duel/play/31']) {
      await page.evaluate((target) => {
        location.hash = target;
      }, route);
      const blocker = page.getByTestId('duel-blocker');
      await expect(blocker, route).toBeVisible({ timeout: 10_000 });
      await expect(blocker).toContainText('We are sorry...');
    }
    expect(await axeViolations(page), 'the blocker').toEqual([]);

    // A client without the count yet, whose ask fails: the error popup.
    server.failOperation('GetDuelCardsCount', { error: 'ERR_INTERNAL' });
    await logIn(otherPage, eightCards);
    await otherPage.evaluate(() => {
      location.hash = '#/duel';
    });
    const failed = otherPage.getByTestId('duel-blocker-error');
    await expect(failed).toBeVisible({ timeout: 20_000 });
    await expect(failed).toContainText('We are sorry...');
  });

  test('closed sockets: the dots cycle, entries and the search are disabled, the round says so', async ({
    page,
    server,
    expectedErrors,
  }) => {
    expectedErrors.push(/WebSocket/i, /503/);
    await logIn(page, demoLearner);
    await page.evaluate(() => {
      location.hash = '#/duel';
    });
    await expect(page.getByTestId('duels')).toBeVisible({ timeout: 30_000 });
    server.setFault('/api/subscriptions', { status: 503 });
    server.closeSockets(1011, 'test');
    const banner = page.getByTestId('duel-connection-banner');
    await expect(banner).toBeVisible({ timeout: 10_000 });
    const texts = new Set<string>();
    for (let look = 0; look < 12 && texts.size < 2; look++) {
      texts.add((await banner.textContent()) ?? '');
      await page.waitForTimeout(300);
    }
    expect(texts.size, 'the dots cycle').toBeGreaterThan(1);
    expect(await axeViolations(page), 'the connection notice').toEqual([]);
    await expect(page.getByTestId('duel-opponent-search-button')).toBeDisabled();
    await expect(
      page.getByTestId('duel-games-current').getByTestId('game-list-item').first(),
    ).toHaveAttribute('aria-disabled', 'true');

    await page.evaluate(() => {
      location.hash = '#/duel/play/31';
    });
    await expect(page.getByText('Network issue...')).toBeVisible({ timeout: 10_000 });
    expect(await axeViolations(page), 'the connection popup').toEqual([]);
  });

  test('the points screen is accessible while it counts, then the evaluation follows', async ({
    page,
    server,
  }) => {
    test.setTimeout(60_000);
    // So many points that the counter runs long enough to be looked at (about 10 s).
    for (const outcome of ['WON', 'LOST', 'DRAWN'])
      server.setTenantValue(`scores.DUEL_${outcome}`, 1_000_000);
    await logIn(page, demoLearner);
    // The landing shows and the duels are in: the page is not led elsewhere after it is opened.
    await expect(page.getByTestId('my-studies')).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => page.evaluate(() => !!window.s?.().duel.duels[35])).toBe(true);
    // Duel 35: Jane's last round all answered but not closed; its finish on arrival ends the duel.
    await page.evaluate(() => {
      location.hash = '#/duel/play/35';
    });
    const points = page.getByTestId('duel-points-screen');
    await expect(points.getByTestId('points-total')).toBeVisible({ timeout: 15_000 });
    expect(await axeViolations(page), 'the points screen').toEqual([]);
    await expect(points).toBeVisible();
    await expect(page.getByTestId('duel-evaluation')).toBeVisible({ timeout: 30_000 });
  });

  test('an older finished duel opened directly shows its evaluation; an unknown one leaves with the error', async ({
    page,
  }) => {
    await logIn(page, demoLearner);
    // The landing shows and the duels are in: the page is not led elsewhere after it is opened.
    await expect(page.getByTestId('my-studies')).toBeVisible({ timeout: 15_000 });
    await expect
      .poll(() => page.evaluate(() => Object.keys(window.s?.().duel.duels ?? {}).length))
      .toBeGreaterThan(0);
    for (const [id, label] of [
      [21, 'Won against'],
      [25, 'Loss by expiry'],
    ] as const) {
      expect(
        await page.evaluate((duelId) => window.s?.().duel.duels[duelId], id),
        `duel ${id} stored`,
      ).toBeUndefined();
      await page.evaluate((duelId) => {
        location.hash = `#/duel/play/${duelId}`;
      }, id);
      await expect(page.getByTestId('duel-evaluation'), `duel ${id}`).toContainText(label, {
        timeout: 15_000,
      });
    }
    await page.evaluate(() => {
      location.hash = '#/duel/play/999';
    });
    await expect(toast(page, /Could not load duel round/)).toBeVisible({ timeout: 10_000 });
    expect(await locationHash(page)).toContain('/dashboard/duel');
  });

  test('a round played partly offline: each answer reaches the server once, in order, under its card', async ({
    page,
    server,
    expectedErrors,
  }) => {
    expectedErrors.push(...offlineErrors);
    test.setTimeout(90_000);
    await logIn(page, demoLearner);
    await expect(page.getByTestId('my-studies')).toBeVisible({ timeout: 15_000 });
    // Duel 31: Jane's turn in round 2, her first card answered.
    await page.evaluate(() => {
      location.hash = '#/duel/play/31';
    });
    await expect(page.getByTestId('duel-round')).toBeVisible({ timeout: 30_000 });
    await expect(activeSlide(page)).toHaveAttribute('data-slide-index', '1');
    await answerShownCard(page);
    // A late push brings the older answers: the round stays where it is.
    const duel = await serverDuel(page, server, 31);
    server.push(
      'updateDuelSessions',
      {
        session: { id: 312, duel_id: 31, user_id: demoLearner.id, round: 2, answers: [true, null, null] },
        duel: { ...duel, sessions: undefined },
      },
      demoLearner.id,
    );
    await page.waitForTimeout(500);
    await expect(activeSlide(page)).toHaveAttribute('data-slide-index', '2');

    // The network drops for the HTTP writes (the sockets stay): the last answer and the finish wait.
    await dropHttpWrites(page, server);
    await answerShownCard(page);
    // The finish waits longer than a round may take to load: no load error.
    await page.waitForTimeout(9000);
    await expect(toast(page, /Could not load duel round/)).toHaveCount(0);
    await comeBackOnline(page, server);

    await expect
      .poll(
        async () =>
          (await serverDuel(page, server, 31))?.sessions.find(
            ({ user_id, round }) => user_id === demoLearner.id && round === 2,
          )?.answers,
        { timeout: 40_000 },
      )
      .toEqual([true, true, true]);
    const answered = server.requests
      .filter(({ body }) => body?.includes('mutation finishCard'))
      .map(({ body }) => (JSON.parse(body!) as { variables: { id: number; sessionId: number } }).variables)
      .filter(({ sessionId }) => sessionId === 312)
      .map(({ id }) => id);
    expect(answered).toEqual([102, 103]);
    await expect(page.getByTestId('duel-rounds-overview')).toBeVisible({ timeout: 30_000 });
    await expect(toast(page, /Could not load duel round/)).toHaveCount(0);
  });
});

test.describe('the daily streak over midnight', () => {
  // The browser keeps the demo learner's zone (Berlin, one hour ahead of UTC in January).
  test.use({ timezoneId: createDemoLearners().me.time_zone ?? 'UTC' });
  test.beforeEach(({ server }) => resetForRecaps(server));
  test.afterEach(({ server }) => server.resetTenant());

  /** The server's daily-practice streak of the signed-in learner. */
  const dailyStreak = async (page: Page, server: DevServer) => {
    const answer = await page.request.post(`${server.url}/api/graphql`, {
      data: { query: '{ myStreaks { type count timestamp } }' },
    });
    const { data } = (await answer.json()) as {
      data: { myStreaks: { type: string; count: number; timestamp: string | null }[] };
    };
    const streak = data.myStreaks.find(({ type }) => type === 'DAILY_PRACTICE');
    return streak && { count: streak.count, timestamp: streak.timestamp };
  };
  /** Both clocks to this moment: the server's set, the page's run forward to it. */
  const clocksAt = async (page: Page, server: DevServer, moment: string) => {
    server.setServerClock(moment);
    const now = await page.evaluate(() => Date.now());
    await page.clock.fastForward(Date.parse(moment) - now);
  };

  /** A recap played online at this moment: the streak reaches `count`, dated to the minute of it. */
  const expectStreakAfterRecapAt = async (page: Page, server: DevServer, moment: string, count: number) => {
    await clocksAt(page, server, moment);
    await startRecap(page);
    await answerRecap(page);
    await expect
      .poll(() => dailyStreak(page, server), { timeout: 20_000 })
      .toEqual({ count, timestamp: expect.stringMatching(new RegExp(`^${moment.slice(0, 15)}`)) });
  };

  test('a recap answered offline before midnight and sent after it counts for the earlier day', async ({
    page,
    server,
    expectedErrors,
  }) => {
    expectedErrors.push(...offlineErrors);
    test.setTimeout(180_000);
    // Four days in a row up to 10 January; the evening of the 10th at 23:50 in Berlin.
    server.setDailyPracticeStreak({ count: 4, timestamp: '2027-01-09T11:00:00.000Z' });
    server.setServerClock('2027-01-10T22:50:00.000Z');
    await page.clock.install({ time: new Date('2027-01-10T22:50:00.000Z') });
    await logIn(page, demoLearner);
    await startRecap(page);

    // Offline, answered at 23:55 (the app's files stay at hand, its writes fail); sent at 00:10 of the 11th.
    await dropHttpWrites(page, server);
    await clocksAt(page, server, '2027-01-10T22:55:00.000Z');
    await answerRecap(page);
    await clocksAt(page, server, '2027-01-10T23:10:00.000Z');
    await comeBackOnline(page, server);
    await expect
      .poll(() => dailyStreak(page, server), { timeout: 40_000 })
      .toEqual({ count: 5, timestamp: expect.stringMatching(/^2027-01-10T22:5/) });

    // 00:20 of the 11th: the next day of the streak.
    await expectStreakAfterRecapAt(page, server, '2027-01-10T23:20:00.000Z', 6);
    // Two days on, the 13th: a day left out, the streak starts again.
    await expectStreakAfterRecapAt(page, server, '2027-01-12T23:20:00.000Z', 1);
  });
});
