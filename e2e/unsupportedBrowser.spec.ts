/*
 * Runs a test per user-agent string and checks whether the `#unsupported` box is displayed. A user
 * agent is set when a context is created, so each test opens its own and closes it at the end.
 */
import { expect, test } from './fixtures';

/**
 * Old Edge reports `Edge/18`, the new one `Edg/120`, so one letter decides. Internet Explorer 11
 * has `Trident` but no `MSIE`.
 */
const agents = [
  {
    name: 'old Edge',
    agent: 'Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 Chrome/70.0 Safari/537.36 Edge/18.17763',
    shown: true,
  },
  {
    name: 'Internet Explorer',
    agent: 'Mozilla/5.0 (Windows NT 10.0; Trident/7.0; rv:11.0) like Gecko',
    shown: true,
  },
  { name: 'MSIE', agent: 'Mozilla/4.0 (compatible; MSIE 8.0; Windows NT 6.1)', shown: true },
  {
    name: 'new Edge',
    agent: 'Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 Chrome/120.0 Safari/537.36 Edg/120.0',
    shown: false,
  },
];

test.describe('unsupported-browser box', () => {
  for (const { name, agent, shown } of agents) {
    test(`${shown ? 'shows' : 'stays hidden'} for ${name}`, async ({ browser, server }) => {
      const context = await browser.newContext({ userAgent: agent, baseURL: server.url });
      const page = await context.newPage();
      await page.goto('/');
      const box = page.locator('#unsupported');
      if (shown) {
        await expect(box).toBeVisible();
        await expect(box).toContainText("You're using a web browser we don't support.");
        await expect(box.locator('img[src="/images/browsers/edge.svg"]')).toHaveCount(1);
      } else {
        // The app is awaited first, as the box would also count as hidden on an unloaded page.
        await expect(page.getByTestId('app-root')).toBeVisible();
        await expect(box).toBeHidden();
      }
      await context.close();
    });
  }
});
