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
  const fontIds = new Set(
    operators.fnArray.flatMap((fn, index) =>
      fn === OPS.setFont ? [String((operators.argsArray[index] as unknown[])[0])] : [],
    ),
  );
  const fonts = await Promise.all(
    [...fontIds].map(async (id) => ((await page.commonObjs.get(id)) as { name?: string }).name ?? id),
  );
  return {
    pages: document.numPages,
    view: page.view.map(Math.round),
    text: items
      .map((item) => ('str' in item ? item.str : ''))
      .join(' ')
      .replace(/\s+/g, ' '),
    fonts: fonts.join(' '),
  };
};

const generatorRequests = (requests: string[]) =>
  requests.filter((url) => /renderCertificate|fonts\/certificate\//.test(url));

const openResult = async (page: Page) => {
  await logIn(page);
  await page.evaluate((id) => (location.hash = `#/assessment/${id}`), PASSED_ASSESSMENT);
  await expect(page.getByTestId('assessment-download-certificate')).toBeVisible();
};

test.describe('the certificate of a passed assessment', () => {
  for (const width of [390, 1280]) {
    test(`downloads as certificate_<deck>_<ms>.pdf, one A4 page with its texts and fonts, at ${width} px`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 900 });
      const requests: string[] = [];
      page.on('request', (request) => requests.push(request.url()));
      await openResult(page);
      const button = page.getByTestId('assessment-download-certificate');
      await expect(button).toHaveText('Download Certificate (.PDF)');
      expect(await axeViolations(page)).toEqual([]);
      await photograph(page.locator('main'), `certificate-button-${width}`);
      expect(generatorRequests(requests)).toEqual([]);

      const started = Date.now();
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

  test('is disabled offline', async ({ page, server, expectedErrors }) => {
    expectedErrors.push(/status of 503/, /ERR_INTERNET_DISCONNECTED/);
    await openResult(page);
    server.setFault('/api/checkConnection', { status: 503 });
    await page.context().setOffline(true);
    await expect(page.getByTestId('assessment-download-certificate')).toBeDisabled({ timeout: 15_000 });
    server.clearFaults();
    await page.context().setOffline(false);
  });
});
