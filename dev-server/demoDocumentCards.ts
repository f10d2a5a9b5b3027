import { demoCard, demoCardAsset } from './demoCardBuilders';
import type { DemoCard, DemoCardAsset } from './demoCards';
import { createDemoPdf, createHandbookPdf } from './demoPdf';
import type { DemoFile } from './demoFiles';

// The demo's document cards: the learn cards of the document deck "Warranty Terms" (deck 13) and the
// card test page's documents.

/** File ids of the demo's PDFs: one named by its Content-Disposition, one without, one that is missing. */
export const DEMO_DOCUMENT_FILE_IDS = {
  handbook: 'doc-handbook',
  unnamed: 'doc-unnamed',
  missing: 'doc-missing',
} as const;

/** The name the handbook's Content-Disposition gives it. */
export const HANDBOOK_FILE_NAME = 'Northwind-Warranty-Handbook.pdf';

export const DEMO_DOCUMENT_FILES: ReadonlyMap<string, DemoFile> = new Map([
  [
    DEMO_DOCUMENT_FILE_IDS.handbook,
    { name: HANDBOOK_FILE_NAME, contentType: 'application/pdf', content: createHandbookPdf() },
  ],
  [
    DEMO_DOCUMENT_FILE_IDS.unnamed,
    {
      name: 'unnamed.pdf',
      contentType: 'application/pdf',
      content: createDemoPdf('Returns Checklist', [['Check the seal.', 'Check the receipt.']]),
      disposition: false,
    },
  ],
]);

/** Ids of the document cards, by what each shows. */
export const DOCUMENT_CARD_IDS = {
  /** The 30-page handbook, downloadable. */
  handbook: 9301,
  /** A PDF without a server file name, downloadable. */
  unnamed: 9302,
  /** A card without a file: the placeholder. */
  noFile: 9303,
  /** A file the server does not have. */
  missing: 9304,
  /** The handbook again, not downloadable. */
  handbookReadOnly: 9305,
} as const;

const documentCard = (id: number, fields: Partial<DemoCardAsset>): DemoCard =>
  demoCard(id, 'CONTENT_DOCUMENT', { assets: [demoCardAsset(id * 10 + 1, fields)] });

/** A document card of each kind: named, unnamed, without file, missing, not downloadable. */
export const createDocumentCards = (): DemoCard[] => [
  documentCard(DOCUMENT_CARD_IDS.handbook, {
    file_id: DEMO_DOCUMENT_FILE_IDS.handbook,
    file_image_id: 'card-harbour',
    downloadable: true,
  }),
  documentCard(DOCUMENT_CARD_IDS.unnamed, { file_id: DEMO_DOCUMENT_FILE_IDS.unnamed, downloadable: true }),
  documentCard(DOCUMENT_CARD_IDS.noFile, { downloadable: true }),
  documentCard(DOCUMENT_CARD_IDS.missing, { file_id: DEMO_DOCUMENT_FILE_IDS.missing, downloadable: true }),
  documentCard(DOCUMENT_CARD_IDS.handbookReadOnly, {
    file_id: DEMO_DOCUMENT_FILE_IDS.handbook,
    downloadable: false,
  }),
];

/** The learn card of the document deck: the downloadable handbook. */
export const createDocumentDeckCards = (): DemoCard[] =>
  createDocumentCards().filter((card) => card.id === DOCUMENT_CARD_IDS.handbook);
