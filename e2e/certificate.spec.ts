/*
 * Checks in a real browser that a passed assessment's result screen offers a certificate, and that
 * the downloaded PDF holds what its deck calls for. Each test goes through openResult, which logs
 * in and moves to the deck's result by its hash. The download tests then start waiting for the
 * download, click, and hand the saved file to readPdf, whose plain summary of pages, size, text,
 * fonts and pictures the expectations compare. The last test leaves the file aside and looks only
 * at the button without a connection.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { getDocument, OPS } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { axeViolations } from './axeViolations';
import { photograph } from './cards/cardPageHelpers';
import { expect, test } from './fixtures';
import { logIn } from './logIn';

// The certificate of a passed assessment, from its result screen.

const PASSED_ASSESSMENT = 23;

/** The page count, page size, text and embedded font names of a PDF file. */
const readPdf = async (path: string) => {
  const document = await getDocument({ data: new Uint8Array(await readFile(path)), useSystemFonts: false })
    .promise;
  const page = await document.getPage(1);
  const { items } = await page.getTextContent();
  const operators = await page.getOperatorList();
  // fnArray and argsArray run in parallel, so the index of a setFont operator finds its arguments,
  // the first of which is the font's id. The Set keeps one entry for a font that is set many
  // times.
  const fontIds = new Set(
    operators.fnArray.flatMap((fn, index) =>
      fn === OPS.setFont ? [String((operators.argsArray[index] as unknown[])[0])] : [],
    ),
  );
  // Counts paint operations, not distinct pictures: one image drawn twice counts as two.
  const images = operators.fnArray.filter(
    (fn) => fn === OPS.paintImageXObject || fn === OPS.paintInlineImageXObject,
  ).length;
  // The ids are internal to pdf.js; the font object's name carries the readable one, and the id
  // stands in where there is none.
  const fonts = await Promise.all(
    [...fontIds].map(async (id) => ((await page.commonObjs.get(id)) as { name?: string }).name ?? id),
  );
  // The page box is rounded because A4 is not whole in points: 595.28 by 841.89 becomes 595 by
  // 842. Items without a string count as empty, and runs of whitespace shrink to one space, so a
  // phrase broken over two lines can still be found.
  return {
    pages: document.numPages,
    view: page.view.map(Math.round),
    text: items
      .map((item) => ('str' in item ? item.str : ''))
      .join(' ')
      .replace(/\s+/g, ' '),
    fonts: fonts.join(' '),
    images,
  };
};

const generatorRequests = (requests: string[]) =>
  requests.filter((url) => /renderCertificate|fonts\/certificate\//.test(url));

const openResult = async (page: Page, deckId = PASSED_ASSESSMENT) => {
  await logIn(page);
  // The dashboard's own late navigation may still replace a hash set at once: set it until it holds.
  await expect(async () => {
    // The id is passed as an argument because the function runs in the browser, where the test's
    // variables don't exist.
    await page.evaluate((id) => (location.hash = `#/assessment/${id}`), deckId);
    await expect(page.getByTestId('assessment-download-certificate')).toBeVisible({ timeout: 3_000 });
  }).toPass({ timeout: 15_000 });
};

test.describe('the certificate of a passed assessment', () => {
  for (const width of [390, 1280]) {
    test(`downloads as certificate_<deck>_<ms>.pdf, one A4 page with its texts and fonts, at ${width} px`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      const requests: string[] = [];
      // Listens before the first navigation, so requests made while the screen loads are recorded
      // too.
      page.on('request', (request) => requests.push(request.url()));
      await openResult(page);
      const button = page.getByTestId('assessment-download-certificate');
      await expect(button).toHaveText('Download Certificate (.PDF)');
      expect(await axeViolations(page)).toEqual([]);
      await photograph(page.locator('main'), `certificate-button-${width}`);
      // Nothing of the generator may load before the click; the same filter finds the font file
      // afterwards.
      expect(generatorRequests(requests)).toEqual([]);

      // Taken before the click, so the milliseconds in the file name cannot be lower.
      const started = Date.now();
      // Left unawaited until after the click: awaiting here would block, and listening later could
      // miss the event.
      const download = page.waitForEvent('download');
      // Dispatched: the generation keeps the page busy, which a pointer click would wait out.
      await button.dispatchEvent('click');
      await expect(button).toHaveText('Downloading...');
      const file = await download;
      const name = file.suggestedFilename();
      expect(name).toMatch(/^certificate_Ethics Certificate_\d+\.pdf$/);
      expect(Number(/_(\d+)\.pdf$/.exec(name)![1])).toBeGreaterThanOrEqual(started);
      await expect(button).toHaveText('Download Certificate (.PDF)');
      expect(generatorRequests(requests).some((url) => url.includes('Montserrat-700.ttf'))).toBe(true);

      const pdf = await readPdf(await file.path());
      expect(pdf.pages).toBe(1);
      expect(pdf.view).toEqual([0, 0, 595, 842]);
      const today = new Date().toLocaleDateString('en');
      for (const text of [
        'CERTIFICATION',
        'completed and passed the exam',
        'Ethics Certificate',
        'Mara Lindqvist',
        today,
      ])
        expect(pdf.text).toContain(text);
      expect(pdf.fonts).toMatch(/Montserrat/);
      expect(pdf.fonts).toMatch(/SourceSans/);
    });
  }

  // The tenant's logo is an SVG, drawn as a picture; a picture that is missing or cannot be read is
  // left out, the rest of the certificate written.
  const KINDS = [
    {
      kind: 'the illustration, a signature name only',
      deckId: 23,
      name: 'Ethics Certificate',
      texts: ['Mara Lindqvist'],
      absent: ['Kiel'],
      pictures: 1,
    },
    {
      kind: 'a custom picture, signature image and name, description and place',
      deckId: 55,
      name: 'Service Certificate',
      texts: ['Mara Lindqvist', 'Awarded for outstanding service to our customers.', 'Hamburg, '],
      absent: [],
      pictures: 3,
    },
    {
      kind: "the deck's picture and nothing else",
      deckId: 56,
      name: 'Hygiene Certificate',
      texts: [],
      absent: ['Mara Lindqvist', ', '],
      pictures: 2,
    },
    {
      kind: 'a custom kind without its picture, without the logo',
      deckId: 57,
      name: 'Conduct Certificate',
      texts: ['Confirms the yearly compliance training.', 'Jonas Berg'],
      absent: [],
      pictures: 0,
      withoutLogo: true,
    },
    {
      kind: 'an unreadable picture and a missing signature image',
      deckId: 58,
      name: 'Harbour Certificate',
      texts: ['Kiel, '],
      absent: ['Mara Lindqvist'],
      pictures: 1,
    },
  ];
  for (const { kind, deckId, name, texts, absent, pictures, withoutLogo } of KINDS) {
    test(`of ${kind} downloads as one A4 page with its texts`, async ({ page, expectedErrors }) => {
      expectedErrors.push(/status of 404/, /Failed to fetch image: 404/, /picture could not be read/);
      // The route has to stand before the result opens, or the logo could already be loaded. With
      // it refused, this kind expects 0 pictures.
      if (withoutLogo)
        await page.route(/\/services\/upload\/file\/31877/, (route) => route.fulfill({ status: 404 }));
      await openResult(page, deckId);
      const download = page.waitForEvent('download');
      await page.getByTestId('assessment-download-certificate').dispatchEvent('click');
      const file = await download;
      expect(file.suggestedFilename()).toMatch(new RegExp(`^certificate_${name}_\\d+\\.pdf$`));

      const pdf = await readPdf(await file.path());
      expect(pdf.pages).toBe(1);
      expect(pdf.view).toEqual([0, 0, 595, 842]);
      const today = new Date().toLocaleDateString('en');
      for (const text of ['CERTIFICATION', 'completed and passed the exam', name, today, ...texts])
        expect(pdf.text).toContain(text);
      // For deck 56 the absent ', ' shows that no place is written before the date, as 'Hamburg, '
      // is for deck 55.
      for (const text of absent) expect(pdf.text).not.toContain(text);
      // Deck 55, for example, expects 3: logo, custom picture and signature image.
      expect(pdf.images).toBe(pictures);
    });
  }

  test('is disabled offline', async ({ page, server, expectedErrors }) => {
    expectedErrors.push(/status of 503/, /ERR_INTERNET_DISCONNECTED/);
    await openResult(page);
    // Set only after the result is open, since logging in and loading need the connection.
    server.setFault('/api/checkConnection', { status: 503 });
    await page.context().setOffline(true);
    await expect(page.getByTestId('assessment-download-certificate')).toBeDisabled({ timeout: 15_000 });
    server.clearFaults();
    await page.context().setOffline(false);
  });
});
