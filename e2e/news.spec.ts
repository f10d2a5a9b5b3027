/*
 * Drives the client's news pages in a browser at two widths and checks the screen against the
 * requests that the dev-server recorded. The tests log in, go to a hash route and act on the list
 * and the open article; `open` bundles these steps, and `openHarbourTour` adds a wait for the read
 * report. The dev-server also plays the other side: it delays or refuses operations, pushes like
 * counts and deletes articles. Request checks look for pieces of raw JSON in the bodies, so exact
 * spelling and spacing count.
 */
import type { Page } from '@playwright/test';
import type { DevServer } from '../dev-server/createDevServer';
import { axeViolations } from './axeViolations';
import { expect, test } from './fixtures';
import { graphqlFromPage } from './graphqlFromPage';
import { logIn } from './logIn';

const NARROW = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };

/**
 * The filter matches any part of a card's text, whatever its case, so a title used here must occur
 * in one card only: assertions that need a single element fail on two.
 */
const preview = (page: Page, title: string) =>
  page.getByTestId('articles-list-container').getByTestId('article-preview').filter({ hasText: title });
const likesOf = (page: Page, title: string) => preview(page, title).getByTestId('likes');
const likeButton = (page: Page) => page.getByTestId('article-container').getByTestId('like-button');
const route = (page: Page) => page.evaluate(() => location.hash.slice(1));

/** The bodies of the GraphQL requests of one operation that hold every one of the texts. */
const requestsOf = (server: DevServer, operation: string, ...texts: string[]) =>
  server.requests.filter(
    ({ body }) =>
      body?.includes(`"operationName":"${operation}"`) && texts.every((text) => body.includes(text)),
  );

/** The video services' thumbnails come from a stand-in picture. */
const standInThumbnails = async (page: Page) => {
  await page.route(/img\.youtube\.com|vimeo\.com/, (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="3"><rect width="4" height="3"/></svg>',
    }),
  );
};

/**
 * The picture route is set before the log-in because it catches only requests that start after it.
 * The path comes without "#": "/dashboard/articles/201" opens "/#/dashboard/articles/201". On
 * return the page is visible, but its articles may still be loading.
 */
const open = async (page: Page, path: string, viewport = WIDE) => {
  await page.setViewportSize(viewport);
  await standInThumbnails(page);
  await logIn(page);
  await page.goto(`/#${path}`);
  await expect(page.getByTestId('articles-page')).toBeVisible();
};

const feedArticleIds = async (page: Page) => {
  const { data } = await graphqlFromPage<{
    notificationFeed: { results: { type: string; article: { id: number } | null }[] };
  }>(page, 'query { notificationFeed(limit: 100) { results { type article { id } } } }');
  return data.notificationFeed.results
    .filter(({ type }) => type === 'ARTICLE')
    .map(({ article }) => article?.id);
};

/** Opens the article "Harbour Tour opens" (4 likes) and waits until its reading has reached the server. */
const openHarbourTour = async (page: Page, server: DevServer) => {
  await open(page, '/dashboard/articles/201');
  await expect(likeButton(page)).toHaveAccessibleName('4 likes');
  // The quote after the colon lets only a text value match, not `"read_at":null`. The wait matters
  // because reading and liking use the same operation: a fault with `times: 1` set too early could
  // be spent on the read report.
  await expect.poll(() => requestsOf(server, 'interactWithArticle', '"read_at":"').length).toBe(1);
};

/** Scrolls the news list to its end, again and again until nothing more comes in. */
const scrollListToEnd = async (page: Page) => {
  const list = page.getByTestId('articles-list-container');
  // All eight rounds run, about 2 s in total, even when nothing more comes. Each round reads the
  // height anew, as loaded articles make the list longer.
  for (let round = 0; round < 8; round += 1) {
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await page.waitForTimeout(250);
  }
};

test.describe('news, wide', () => {
  test('lists the articles by date beside the pane, pages at the end, and has no accessibility faults', async ({
    page,
    server,
  }) => {
    await open(page, '/dashboard/articles');
    const row = page.getByTestId('articles-landscape-container');
    await expect(row.getByTestId('articles-list-container')).toBeVisible();
    await expect(row.getByTestId('article-container')).toContainText(
      'Please select a news article from the left side.',
    );
    const headings = page.getByTestId('articles-date');
    await expect(headings.first()).toHaveText('today');
    // "today" heads the two articles of today, the next date the rest.
    const tops = await Promise.all(
      [
        headings.first(),
        preview(page, 'Harbour Tour opens'),
        preview(page, 'Podcast'),
        headings.filter({ hasNotText: 'today' }).first(),
        preview(page, 'Interview with the harbour master'),
      ].map(async (element) => (await element.boundingBox())?.y ?? NaN),
    );
    // `sort` works in place, so the copy is what makes this a comparison: tops of 100, 140, 220
    // pass, while 140, 100, 220 differ from their sorted copy.
    expect([...tops].sort((a, b) => a - b)).toEqual(tops);
    expect(requestsOf(server, 'getArticles', '"from":0', '"to":29')).toHaveLength(1);
    expect(await axeViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/screens/news-1280.png' });

    // Both ends of a range count, so 0 to 29 is 30 articles and the next page starts at 30. Once
    // article (36) is in, another full scroll must not ask for a page from 60.
    await scrollListToEnd(page);
    await expect.poll(() => requestsOf(server, 'getArticles', '"from":30', '"to":59').length).toBe(1);
    await expect(preview(page, 'Quiz night at the depot (36)')).toBeAttached();
    await scrollListToEnd(page);
    expect(requestsOf(server, 'getArticles', '"from":60')).toHaveLength(0);
  });

  test('reading an article is reported once and uses its feed entries', async ({ page, server }) => {
    await page.setViewportSize(WIDE);
    await standInThumbnails(page);
    await logIn(page);
    // Without this check the later `not.toContain(31)` would also pass for an article that never
    // had a feed entry.
    expect(await feedArticleIds(page)).toContain(31);
    await page.goto('/#/dashboard/articles/31');
    await expect(page.getByTestId('article')).toContainText('Our new safety guidelines');
    await expect.poll(() => feedArticleIds(page)).not.toContain(31);
    await preview(page, 'Modern C++').click();
    await expect.poll(() => route(page)).toBe('/dashboard/articles/32');
    await expect(page.getByTestId('article')).toContainText('Modern C++');
    await preview(page, 'Our new safety guidelines').click();
    await expect(page.getByTestId('article')).toContainText('Our new safety guidelines');
    // Article 31 has now been opened twice. The pause gives a second read report time to arrive
    // before the count is taken.
    await page.waitForTimeout(500);
    expect(requestsOf(server, 'interactWithArticle', '"article_id":31', '"read_at":"')).toHaveLength(1);
  });

  test('a like counts at once, a second press takes it back, a refused one is undone with a toast', async ({
    page,
    server,
  }) => {
    await openHarbourTour(page, server);

    // The delayed answer belongs to the first press, so the 5 can show while the server is still
    // silent. The 1.6 s pause below outlasts the 1.5 s delay, so the second press starts after
    // that answer.
    server.failOperation('interactWithArticle', { delayMs: 1500, times: 1 });
    await likeButton(page).click();
    await expect(likeButton(page)).toHaveAccessibleName('5 likes');
    await expect(likesOf(page, 'Harbour Tour opens')).toHaveText('5');
    await expect(likesOf(page, 'Harbour Tour opens').locator('i')).toHaveClass(/fas/);
    await expect.poll(() => requestsOf(server, 'interactWithArticle', '"liked_at":"').length).toBe(1);
    await page.waitForTimeout(1600);
    await likeButton(page).click();
    await expect(likeButton(page)).toHaveAccessibleName('4 likes');
    await expect(likesOf(page, 'Harbour Tour opens')).toHaveText('4');

    // The refusal comes after 0.8 s, which leaves time to see the 5 before it falls back to 4.
    server.failOperation('interactWithArticle', { error: 'ERR_STORAGE_DOWN', delayMs: 800, times: 1 });
    await likeButton(page).click();
    await expect(likesOf(page, 'Harbour Tour opens')).toHaveText('5');
    await expect(page.getByTestId('toast-notification')).toContainText(
      'An error occurred. Please try again!',
    );
    await expect(likesOf(page, 'Harbour Tour opens')).toHaveText('4');
    await expect(likesOf(page, 'Harbour Tour opens').locator('i')).toHaveClass(/far/);
    await expect(likeButton(page)).toHaveAccessibleName('4 likes');
  });

  test('pushed likes: the open article at once, others after 5 s, each of two others', async ({
    page,
    server,
  }) => {
    await openHarbourTour(page, server);
    await expect.poll(() => server.push('articleInteracted', { id: 201, likes: 40 })).toBeGreaterThan(0);
    await expect(likesOf(page, 'Harbour Tour opens')).toHaveText('40', { timeout: 1000 });
    await expect.poll(() => requestsOf(server, 'getArticles', '"intValue":[201]').length).toBe(2);

    // Article 202 is pushed at 0 s and 204 at 1 s. At about 3.5 s the first must still show 2, and
    // its 20 may come no sooner than 4.9 s: the 5 s wait less 0.1 s of slack. The 30 then shows
    // that both pushes were kept, each for its own article.
    const pushedAt = Date.now();
    server.push('articleInteracted', { id: 202, likes: 20 });
    await page.waitForTimeout(1000);
    server.push('articleInteracted', { id: 204, likes: 30 });
    await page.waitForTimeout(2500);
    await expect(likesOf(page, 'Podcast')).toHaveText('2');
    await expect(likesOf(page, 'Podcast')).toHaveText('20', { timeout: 6000 });
    expect(Date.now() - pushedAt).toBeGreaterThanOrEqual(4900);
    await expect(likesOf(page, 'Interview with the harbour master')).toHaveText('30', { timeout: 3000 });
  });

  test('a deleted article leaves the list', async ({ page, server }) => {
    await open(page, '/dashboard/articles');
    await expect(preview(page, 'Podcast')).toBeVisible();
    server.deleteArticles([202]);
    await expect(preview(page, 'Podcast')).toHaveCount(0);
    await expect(preview(page, 'Harbour Tour opens')).toBeVisible();
  });
});

test.describe('news, narrow', () => {
  test('an article alone, and back to the list with the article in the middle', async ({ page }) => {
    await open(page, '/articles/203', NARROW);
    await expect(page.getByTestId('articles-list-container')).toHaveCount(0);
    await expect(page.getByTestId('article')).toContainText('Film: lifting with care');
    const header = page.getByTestId('header');
    // A fully transparent background is reported as `rgba(0, 0, 0, 0)`, which this pattern does
    // not match, so the header must have an opaque colour.
    await expect(header).toHaveCSS('background-color', /rgb\(/);
    await expect(header.locator('.default-header__title')).toHaveCSS('color', 'rgb(255, 255, 255)');
    expect(await axeViolations(page)).toEqual([]);
    await page.screenshot({ path: 'test-results/screens/news-article-390.png' });

    await page.getByTestId('button-arrow-back').click();
    await expect.poll(() => route(page)).toBe('/dashboard/articles');
    const chosen = preview(page, 'Film: lifting with care');
    await expect(chosen).toBeVisible();
    // Inside the dashboard the page scrolls the list.
    const list = page.locator('.dashboard__page');
    await expect
      .poll(async () => {
        // Compares the vertical centres: an item at 300 with height 100 has its centre at 350, a
        // list at 60 with height 640 at 380, so the distance is 30 and passes. Infinity keeps the
        // poll going while either has no box.
        const [item, box] = [await chosen.boundingBox(), await list.boundingBox()];
        if (!item || !box) return Infinity;
        return Math.abs(item.y + item.height / 2 - (box.y + box.height / 2));
      })
      .toBeLessThan(60);
    expect(await axeViolations(page)).toEqual([]);
  });

  test('an article the server does not know', async ({ page }) => {
    await open(page, '/dashboard/articles/9999', NARROW);
    await expect(page.getByTestId('article-container')).toContainText('News article not found.');
  });
});
