import type { Page } from '@playwright/test';
import type { DevServer } from '../dev-server/createDevServer';
import { axeViolations } from './axeViolations';
import { expect, test } from './fixtures';
import { logIn, otherLearner } from './logIn';

const PRODUCT_CERTIFICATE = 20;

const open = async (page: Page, route: string) => {
  await page.evaluate((hash) => (location.hash = hash), `#${route}`);
};

const operations = (server: DevServer, name: string) =>
  server.requests
    .filter(({ path, body }) => path === '/api/graphql' && body)
    .map(({ body }) => JSON.parse(body!) as { query: string; variables?: Record<string, unknown> })
    .filter(({ query }) => new RegExp(`^\\s*(query|mutation)\\s+${name}\\b`).test(query))
    .map(({ variables }) => variables);

test.describe('an assessment', () => {
  test('start screen, runner, submit screen and the server’s result, evaluated once', async ({
    page,
    server,
  }) => {
    await logIn(page, otherLearner);
    await open(page, `/assessment/${PRODUCT_CERTIFICATE}`);
    const start = page.getByTestId('assessment-start-button');
    await expect(page.getByTestId('assessment-requirements')).toBeVisible();
    await expect(page.getByTestId('assessment-meta-stats-threshold')).toContainText('80%');
    await expect(start).toBeDisabled();
    expect(await axeViolations(page)).toEqual([]);
    await page.getByTestId('assessment-accept-conditions').click();
    await expect(start).toBeEnabled();
    await start.click();

    await expect(page.getByTestId('assessment-runner')).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
    await page.getByTestId('assessment-jump-to-submit-screen-button').click();
    const submit = page.getByTestId('assessment-submit-screen');
    await expect(submit).toContainText('3 unanswered questions left.');
    expect(await axeViolations(page)).toEqual([]);
    await submit.getByTestId('assessment-submit-button').click();

    const result = page.getByTestId('assessment-result-container');
    await expect(result).toContainText('0%');
    await expect(result).toContainText('Failed');
    expect(await axeViolations(page)).toEqual([]);
    expect(operations(server, 'finishAssessment')).toHaveLength(1);
    // Reopened, the finished session shows its result without a second evaluation.
    await page.reload();
    await expect(page.getByTestId('assessment-result-container')).toContainText('Failed');
    await expect(page.getByTestId('assessment-try-again-button')).toBeEnabled();
    expect(operations(server, 'finishAssessment')).toHaveLength(1);
  });
});
