import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { DevServer } from '../dev-server/createDevServer';
import { expect, test } from './fixtures';
import { DASHBOARD_LANDING, demoLearner, expectDashboardOf, logIn, otherLearner } from './logIn';
import { queueDeckFinish } from './queueDeckFinish';

// An impersonation link opened while a learner is signed in asks first: Continue signs the link's
// user in, Cancel keeps the learner with everything the device holds of them.

const DECK = 1;

const prompt = (page: Page) => page.getByRole('dialog', { name: 'Sign in as another user?' });
const signedInUser = (page: Page) => page.evaluate(() => window.s?.().auth.userId ?? null);
const refreshTokenRequests = (server: DevServer) =>
  server.requests.filter(({ path }) => path === '/api/auth/refreshToken');

const axeViolations = async (page: Page) =>
  (await new AxeBuilder({ page }).analyze()).violations.map(
    ({ id, nodes }) => `${id}: ${nodes.map((node) => node.html).join(', ')}`,
  );

/** How often the learner of the page's session finished the deck, by the server's own data. */
const deckAttempts = async (page: Page, server: DevServer) => {
  const answer = await page.request.post(`${server.url}/api/graphql`, {
    data: { query: `{ myDeck(id: ${DECK}) { attempts { finished_at } } }` },
  });
  const { data } = (await answer.json()) as { data: { myDeck: { attempts: unknown[] } | null } };
  return data.myDeck?.attempts.length ?? -1;
};

test.describe('an impersonation link while a learner is signed in', () => {
  test('asks in an accessible popup; Continue, by keyboard, signs the link’s learner in', async ({
    page,
    server,
  }) => {
    await logIn(page);
    const token = server.issueImpersonationToken(otherLearner.id);
    await page.goto(`/?impersonate=${token}#/`);
    await expect(prompt(page)).toBeVisible();
    await expect(prompt(page)).toContainText(
      'The learner signed in now will be signed out, and their changes on this device that have not been sent yet will be dropped.',
    );
    // Nothing is sent before the answer, and the focus waits on the choice that changes nothing.
    expect(refreshTokenRequests(server)).toEqual([]);
    await expect(page.getByTestId('impersonation-cancel')).toBeFocused();
    expect(await axeViolations(page)).toEqual([]);

    await page.keyboard.press('Tab');
    await expect(page.getByTestId('impersonation-continue')).toBeFocused();
    // The keyboard stays inside the popup.
    await page.keyboard.press('Tab');
    await expect(page.getByTestId('impersonation-cancel')).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');

    await expectDashboardOf(page, otherLearner);
    await expect(prompt(page)).toHaveCount(0);
    expect(await signedInUser(page)).toBe(otherLearner.id);
    expect(new URL(page.url()).search).toBe('');
    expect(refreshTokenRequests(server)).toHaveLength(1);
  });

  test('Cancel drops the token unused; the learner stays, and her queued write is sent once', async ({
    page,
    server,
    expectedErrors,
  }) => {
    expectedErrors.push(/status of 503/, /Failed to load resource/);
    await logIn(page);
    const before = await deckAttempts(page, server);
    // The client is offline: the write waits in the queue across the reload that the link brings.
    server.setFault('/api/checkConnection', { status: 503 });
    await page.evaluate(() =>
      window.appStore!.dispatch({ type: 'Offline/STATUS_CHANGED', payload: { online: false } }),
    );
    const key = await queueDeckFinish(page, DECK);

    const token = server.issueImpersonationToken(otherLearner.id);
    await page.goto(`/?impersonate=${token}#/`);
    await expect(prompt(page)).toBeVisible();
    await page.getByTestId('impersonation-cancel').click();
    await expect(prompt(page)).toHaveCount(0);
    await expect.poll(() => new URL(page.url()).search).toBe('');
    await expect.poll(() => new URL(page.url()).hash).toBe(`#${DASHBOARD_LANDING}`);
    expect(await signedInUser(page)).toBe(demoLearner.id);
    expect(
      await page.evaluate(
        () => window.s?.().offline.outbox.filter(({ type }) => type === 'FINISH_DECK').length,
      ),
    ).toBe(1);

    server.clearFaults();
    await page.evaluate(() =>
      window.appStore!.dispatch({ type: 'Offline/STATUS_CHANGED', payload: { online: true } }),
    );
    await expect
      .poll(() => server.idempotency.counts().get(key)?.committed ?? 0, { timeout: 20_000 })
      .toBe(1);
    await expectDashboardOf(page, demoLearner);
    // A late repeat would show here.
    await page.waitForTimeout(1_500);
    expect(server.idempotency.counts().get(key)).toMatchObject({ committed: 1 });
    expect(await deckAttempts(page, server)).toBe(before + 1);
    expect(refreshTokenRequests(server)).toEqual([]);
    expect(await signedInUser(page)).toBe(demoLearner.id);
  });
});
