// @vitest-environment node
import { join } from 'node:path';
import { getDocument, OPS } from 'pdfjs-dist/legacy/build/pdf.mjs';
import { buildCertificateData } from './buildCertificateData';
import { registerCertificateFonts } from './registerCertificateFonts';

// The English texts as they stand; a browser app outside the phone.
vi.mock('../core/i18n', () => ({ i18n: { t: (key: string) => key } }));
// Vitest hoists both mocks above the imports, so the modules imported statically at the top see
// them too.
vi.mock('../core/native', () => ({ isNativePlatform: () => false }));

// The renderer reads the fonts from the package files that the build serves under "/fonts/certificate/".
const FONT_FILES: Record<string, string> = {
  'Montserrat-600.ttf': 'montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
  'Montserrat-700.ttf': 'montserrat/700Bold/Montserrat_700Bold.ttf',
  'SourceSansPro-400.ttf': 'source-sans-pro/SourceSansPro_400Regular.ttf',
  'SourceSansPro-600.ttf': 'source-sans-pro/SourceSansPro_600SemiBold.ttf',
};
// Must run before `renderCertificate` is loaded: that module registers the fonts itself with the
// served paths, and only the first registration counts. For the same reason it is imported
// dynamically below, since a static import would be evaluated before this call.
registerCertificateFonts((file) =>
  join(import.meta.dirname, '..', '..', 'node_modules', '@expo-google-fonts', FONT_FILES[file]!),
);
const { renderCertificate } = await import('./renderCertificate');

/**
 * Reads a PDF back with pdf.js: the page count of the whole document, but size, text and fonts of
 * the first page only.
 */
const pdfText = async (bytes: Uint8Array) => {
  const document = await getDocument({ data: bytes, useSystemFonts: false }).promise;
  const page = await document.getPage(1);
  const { items } = await page.getTextContent();
  const fonts = new Set<string>();
  // Each `setFont` operation has the font's id as its first argument. Reading the operators also
  // loads the fonts into `commonObjs`, so it has to come before the name lookup below.
  const operators = await page.getOperatorList();
  operators.fnArray.forEach((fn, index) => {
    if (fn === OPS.setFont) fonts.add(String((operators.argsArray[index] as unknown[])[0]));
  });
  return {
    pages: document.numPages,
    view: page.view,
    text: items.map((item) => ('str' in item ? item.str : '')).join(' '),
    fonts: await Promise.all(
      [...fonts].map(async (id) => {
        const font = (await page.commonObjs.get(id)) as { name?: string } | undefined;
        return font?.name ?? id;
      }),
    ),
  };
};

describe('renderCertificate', () => {
  it('draws one A4 portrait page with the texts, the dates in the language, and both fonts embedded', async () => {
    // Both times lie far enough from midnight UTC to keep their calendar day in time zones from
    // UTC-10 to UTC+11.
    const data = buildCertificateData(
      {
        passedDate: '2026-12-24T10:00:00.000Z',
        type: 'assessment',
        certificateName: 'Ethics Certificate',
        certificateData: {
          id: 1,
          background_type: null,
          location: 'Kiel',
          signature_name: 'Mara Lindqvist',
          description: 'For fair play.',
        },
        participantName: 'Jane Doe',
        primaryColor: '#2d6cdf',
        handleUrl: () => '',
      },
      'de',
      new Date('2027-01-01T12:00:00.000Z'),
    );
    const blob = await renderCertificate(data);
    const read = await pdfText(new Uint8Array(await blob.arrayBuffer()));
    expect(read.pages).toBe(1);
    // A4 is 595.28 by 841.89 points, which rounds to these values.
    expect(read.view.map(Math.round)).toEqual([0, 0, 595, 842]);
    // Runs of whitespace are collapsed first, because the text pieces are joined with spaces and
    // may contain spaces themselves.
    for (const text of [
      'CERTIFICATION',
      'Jane Doe',
      'completed and passed the exam',
      'Ethics Certificate',
      'on 24.12.2026',
      'Kiel, 1.1.2027',
      'Mara Lindqvist',
      'For fair play.',
    ])
      expect(read.text.replace(/\s+/g, ' ')).toContain(text);
    expect(read.fonts.join(' ')).toMatch(/Montserrat/);
    expect(read.fonts.join(' ')).toMatch(/SourceSans/);
  }, 30_000);
});
