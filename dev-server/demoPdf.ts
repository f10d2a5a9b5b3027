/** The text lines of one page of a demo PDF. */
export type PdfPageLines = readonly string[];

const escapePdfText = (text: string) => text.replace(/[\\()]/g, (character) => `\\${character}`);

/**
 * A PDF of A4 pages with real text (Helvetica), so that a viewer can find its words. Only ASCII text:
 * the byte offsets of the cross-reference table are the string's own.
 */
export const createDemoPdf = (title: string, pages: readonly PdfPageLines[]): string => {
  const objects: string[] = [];
  const pageIds = pages.map((_, index) => 4 + index * 2);
  objects[1] = `<< /Type /Catalog /Pages 2 0 R >>`;
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = `<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>`;
  pages.forEach((lines, index) => {
    const stream = [
      'BT',
      '/F1 24 Tf',
      '56 770 Td',
      `(${escapePdfText(title)}) Tj`,
      '/F1 14 Tf',
      '0 -40 Td',
      ...lines.flatMap((line) => [`(${escapePdfText(line)}) Tj`, '0 -22 Td']),
      'ET',
    ].join('\n');
    const pageId = pageIds[index]!;
    objects[pageId] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 3 0 R >> >> ` +
      `/Contents ${pageId + 1} 0 R >>`;
    objects[pageId + 1] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
  });
  objects[objects.length] = `<< /Title (${escapePdfText(title)}) >>`;
  const infoId = objects.length - 1;
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id += 1) {
    offsets[id] = body.length;
    body += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = body.length;
  body += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id += 1)
    body += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length} /Root 1 0 R /Info ${infoId} 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
};

/** The word that only the second page of the handbook holds. */
export const HANDBOOK_PAGE_TWO_WORD = 'lighthouse';

/** The demo's 30-page handbook: each page names its number; page two alone holds the lighthouse. */
export const createHandbookPdf = (): string =>
  createDemoPdf(
    'Northwind Warranty Handbook',
    Array.from({ length: 30 }, (_, index) => [
      `Page ${index + 1} of 30.`,
      'The warranty covers every product of the Campus line for two years.',
      index === 1
        ? `Claims are sent to the ${HANDBOOK_PAGE_TWO_WORD} office at the harbour.`
        : 'Keep the receipt: it is the proof of purchase.',
    ]),
  );
