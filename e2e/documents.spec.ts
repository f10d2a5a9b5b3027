/*
 * Reads PDF documents in the browser by two ways: a document deck opened from the library, and
 * document cards on the card test page. Both reach the same viewer, found by `viewer`, and wait
 * for its first page to be drawn before using its tools. The addresses requested by the page are
 * collected from the start of a test, which shows when the viewer's code is fetched and from which
 * server.
 */
import type { Page } from '@playwright/test';
import { DOCUMENT_CARD_IDS, HANDBOOK_FILE_NAME } from '../dev-server/demoDocumentCards';
import { HANDBOOK_PAGE_TWO_WORD } from '../dev-server/demoPdf';
import { axeViolations } from './axeViolations';
import { cardPageServer } from './cards/cardPageServer';
import { cardSection, openCardPage, photograph } from './cards/cardPageHelpers';
import { expect, test } from './fixtures';
import { logIn } from './logIn';

// The document card: the document deck from the library, and the card test page's documents.

const viewer = (page: Page) => page.getByTestId('pdf-viewer');
/**
 * Waits for the canvas of page one, which needs the viewer's code, the worker and the file to have
 * arrived. That takes longer than an ordinary element, hence the 15 seconds.
 */
const firstPageDrawn = (page: Page) =>
  expect(viewer(page).locator('.page[data-page-number="1"] canvas')).toBeVisible({ timeout: 15_000 });

/** Addresses of the viewer's chunk and the PDF worker that the page fetched. */
const viewerRequests = (requests: string[]) => requests.filter((url) => /PdfViewer|pdf\.worker/.test(url));

test.describe('the document deck', () => {
  for (const width of [390, 1280]) {
    test(`opens its viewer at once, searches, zooms, downloads by the server's name and moves on at ${width} px`, async ({
      page,
      server,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      const requests: string[] = [];
      // Attached before login, so a fetch made early in the visit is recorded too.
      page.on('request', (request) => requests.push(request.url()));
      await logIn(page);
      await page.evaluate(() => (location.hash = '#/library/topic/104'));
      const tile = page.getByTestId('item-Warranty Terms');
      await tile.getByTestId('read-deck').click();
      await expect(viewer(page)).toBeVisible();
      await firstPageDrawn(page);
      const fetched = viewerRequests(requests);
      // `every` is true for an empty list, so this check comes first and makes sure that the
      // worker was fetched at all.
      expect(fetched.some((url) => url.includes('pdf.worker'))).toBe(true);
      expect(fetched.every((url) => url.startsWith(server.url))).toBe(true);

      // Search: the word on page two only.
      await viewer(page).getByRole('button', { name: 'Search' }).click();
      await viewer(page).getByTestId('pdf-search-input').fill(HANDBOOK_PAGE_TWO_WORD);
      await expect(viewer(page).getByTestId('pdf-search-matches')).toHaveText('1/1');
      // Asks for at least one highlight and leaves the number open, since the marking of one match
      // may be split over several elements.
      await expect(viewer(page).locator('.page[data-page-number="2"] .highlight')).not.toHaveCount(0);
      expect(await axeViolations(page)).toEqual([]);
      await photograph(viewer(page), `document-search-${width}`);

      // Zoom.
      const level = viewer(page).getByTestId('pdf-zoom-level');
      const before = await level.textContent();
      await viewer(page).getByRole('button', { name: 'Zoom in' }).click();
      // Compares with the level read before the click, so the test does not depend on the starting
      // zoom or the size of a step.
      await expect(level).not.toHaveText(before ?? '');
      // The level is itself a button that opens a choice of fixed levels, among them 200%.
      await level.click();
      await viewer(page).getByRole('button', { name: '200%' }).click();
      await expect(level).toHaveText('200%');

      // Download under the server's name.
      const download = page.waitForEvent('download');
      await viewer(page).getByRole('button', { name: 'Download' }).click();
      expect((await download).suggestedFilename()).toBe(HANDBOOK_FILE_NAME);

      // Closing moves on to the deck's summary.
      await viewer(page).getByTestId('document-back-button').click();
      await expect(viewer(page)).toHaveCount(0);
      await expect(page.getByTestId('summary-container')).toBeVisible();
    });
  }
});

test.describe('the document card', () => {
  const cardServer = cardPageServer();

  test('loads its viewer only on opening; a file without a server name downloads as document_<ms>.pdf', async ({
    page,
  }) => {
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    await openCardPage(page, cardServer.url, `?card=${DOCUMENT_CARD_IDS.unnamed}`);
    const card = cardSection(page, DOCUMENT_CARD_IDS.unnamed);
    await expect(card.getByTestId('pdf-open-button')).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
    await photograph(card, 'document-preview');
    // The preview is drawn by now, yet neither the viewer's code nor the worker has been asked
    // for.
    expect(viewerRequests(requests)).toEqual([]);

    await card.getByTestId('pdf-open-button').click();
    await firstPageDrawn(page);
    expect(viewerRequests(requests).every((url) => url.startsWith(cardServer.url))).toBe(true);
    // Taken before the click, as the lower limit for the time in the file name. With a start of
    // 5000, `document_5250.pdf` passes and `document_4900.pdf` fails.
    const started = Date.now();
    const download = page.waitForEvent('download');
    await viewer(page).getByRole('button', { name: 'Download' }).click();
    const name = (await download).suggestedFilename();
    expect(name).toMatch(/^document_\d+\.pdf$/);
    expect(Number(/\d+/.exec(name)![0])).toBeGreaterThanOrEqual(started);
  });

  test('shows no download button when the card forbids it, and the placeholder without a file', async ({
    page,
  }) => {
    await openCardPage(page, cardServer.url, `?card=${DOCUMENT_CARD_IDS.handbookReadOnly}`);
    await cardSection(page, DOCUMENT_CARD_IDS.handbookReadOnly).getByTestId('pdf-open-button').click();
    await firstPageDrawn(page);
    // Seeing Search first proves that the toolbar is drawn, so the missing Download button is a
    // result of the card's setting and not of looking too early.
    await expect(viewer(page).getByRole('button', { name: 'Search' })).toBeVisible();
    await expect(viewer(page).getByRole('button', { name: 'Download' })).toHaveCount(0);

    for (const width of [390, 1280]) {
      // The width is set before the page opens, so the placeholder is laid out for it from the
      // start.
      await page.setViewportSize({ width, height: 900 });
      await openCardPage(page, cardServer.url, `?card=${DOCUMENT_CARD_IDS.noFile}`);
      await cardSection(page, DOCUMENT_CARD_IDS.noFile).getByTestId('pdf-open-button').click();
      const placeholder = page.getByTestId('document-placeholder');
      // The text is compared as joined content, in which no space stands between the two
      // sentences.
      await expect(placeholder).toContainText('There was no file provided.Please upload a PDF file.');
      expect(await axeViolations(page)).toEqual([]);
      await photograph(placeholder, `document-placeholder-${width}`);
      await placeholder.getByTestId('document-toggle-button').click();
      await expect(placeholder).toHaveCount(0);
    }
  });
});
