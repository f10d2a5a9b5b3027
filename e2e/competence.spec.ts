/*
 * Opens competence pages by their route after logging in, and checks what they show and how their
 * practice button behaves. The button either starts a session, seen in the address hash, or is
 * refused with a toast, or is disabled while offline. The session route shows a result instead,
 * which its test supplies by answering the GraphQL query in the browser.
 */
import type { Page } from '@playwright/test';
import { axeViolations } from './axeViolations';
import { expect, test } from './fixtures';
import { logIn } from './logIn';
import { moveToRoute } from './moveToRoute';

const screen = (page: Page) => page.getByTestId('compentence-details-screen');
const practiceButton = (page: Page) => page.getByTestId('competence-details-practice-button');

test.describe('the competence page', () => {
  test('shows her competence and starts a training session over it', async ({ page }) => {
    await logIn(page);
    await moveToRoute(page, '/competence/1');
    await expect(screen(page).getByRole('heading', { level: 1 })).toHaveText('Safety');
    await expect(screen(page).getByTestId('competence-progress')).toContainText('Safety: 40%');
    await expect(screen(page).getByTestId('text-content')).toContainText('Working safely on the quay');
    expect(await axeViolations(page)).toEqual([]);
    await practiceButton(page).click();
    // The hash changes only after the start has gone through, so it is polled rather than read
    // once.
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#/practice');
  });

  test('a competence without explored cards refuses the start with its toast', async ({
    page,
    expectedErrors,
  }) => {
    // The outbox reports the refused write.
    expectedErrors.push(/Offline GraphQL effect failed .*ERR_CANNOT_DRAW_ENOUGH_CARDS/s);
    await logIn(page);
    await moveToRoute(page, '/competence/3');
    await practiceButton(page).click();
    await expect(page.getByTestId('practice-warning')).toContainText(
      "You haven't explored enough cards for this competence. You need to explore more decks.",
    );
    // A refusal leaves the page usable: the button can be pressed again and the route has not
    // moved.
    await expect(practiceButton(page)).toBeEnabled();
    expect(await page.evaluate(() => location.hash)).toBe('#/competence/3');
  });

  test('the session route shows the session’s result', async ({ page }) => {
    await logIn(page);
    // The session's answer as an assessment result gives it: the competence's result in percent.
    await page.route('**/api/graphql', async (route) => {
      // A request without a body gives null here, which the empty text turns into "no match".
      const body = route.request().postData() ?? '';
      // GraphQL operations share one address, so the query is told apart by its name in the body;
      // the rest pass on unanswered.
      if (!body.includes('GetSessionCompetences')) return route.fallback();
      await route.fulfill({
        json: {
          data: {
            sessionCompetences: [
              {
                __typename: 'SessionCompetence',
                id: 2,
                result: 80,
                confidence: null,
                competence: {
                  __typename: 'Competence',
                  id: 2,
                  name: 'Service',
                  description: '<p>Serving guests.</p>',
                  file_id: null,
                  recommendations: [],
                },
              },
            ],
          },
        },
      });
    });
    // The route handler has to stand before this move, as the page asks for the result when it
    // opens. The 80 above then appears as "80%".
    await moveToRoute(page, '/competence/2/4242');
    await expect(screen(page).getByTestId('competence-progress')).toContainText('Assessment result: 80%');
    await expect(screen(page).getByRole('heading', { level: 1 })).toHaveText('Service');
    expect(await axeViolations(page)).toEqual([]);
  });

  test('offline the start reads "No connection"', async ({ page, server, expectedErrors }) => {
    expectedErrors.push(/status of 503/);
    await logIn(page);
    await moveToRoute(page, '/competence/1');
    // Enabled first, so that the disabled button below is the effect of the outage and not of
    // loading.
    await expect(practiceButton(page)).toBeEnabled();
    server.setFault('/api/checkConnection', { status: 503 });
    // Starts a connection check now instead of waiting for the next one; the longer timeout below
    // leaves the page time to decide that it is offline.
    await page.evaluate(() => (window as unknown as { __checkNetwork: () => void }).__checkNetwork());
    await expect(practiceButton(page)).toHaveText(/No connection/, { timeout: 15_000 });
    await expect(practiceButton(page)).toBeDisabled();
  });
});
