import { DEMO_CARD_PICTURES } from './demoCards';
import { demoDeckPictures } from './demoDeckPictures';
import { DEMO_DOCUMENT_FILES } from './demoDocumentCards';

/** A file of the demo file service. */
export interface DemoFile {
  /** The name a download is saved under. */
  name: string;
  contentType: string;
  content: string;
  /** False: served without a Content-Disposition header. */
  disposition?: boolean;
}

const picture = (label: string, colour: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="80" viewBox="0 0 240 80">` +
  `<rect width="240" height="80" rx="12" fill="${colour}"/>` +
  `<text x="120" y="50" font-family="sans-serif" font-size="28" fill="#fff" text-anchor="middle">${label}</text>` +
  `</svg>`;

/** A round avatar with the learner's initials. */
const avatar = (initials: string, colour: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
  `<circle cx="60" cy="60" r="60" fill="${colour}"/>` +
  `<text x="60" y="74" font-family="sans-serif" font-size="40" fill="#fff" text-anchor="middle">${initials}</text>` +
  `</svg>`;

/** The avatars the seeded learners have chosen. */
export const JANE_AVATAR_FILE_ID = '31890';
export const JOHN_AVATAR_FILE_ID = '31891';
export const SAM_AVATAR_FILE_ID = '31892';

/**
 * The files the demo tenant's records refer to by id (the logo ids of its configuration and the
 * pictures of its decks and events among them), the pictures of the demo cards, plus a text file.
 */
export const demoFiles: ReadonlyMap<string, DemoFile> = new Map<string, DemoFile>([
  ...demoDeckPictures,
  ['31877', { name: 'logo.svg', contentType: 'image/svg+xml', content: picture('Tesk Quor', '#2d6cdf') }],
  ['31878', { name: 'login.svg', contentType: 'image/svg+xml', content: picture('Welcome', '#1f8a70') }],
  [
    '31880',
    { name: 'logo-header.svg', contentType: 'image/svg+xml', content: picture('Tesk Quor', '#14325c') },
  ],
  [
    JANE_AVATAR_FILE_ID,
    { name: 'avatar-jane.svg', contentType: 'image/svg+xml', content: avatar('JD', '#0b6e4f') },
  ],
  [
    JOHN_AVATAR_FILE_ID,
    { name: 'avatar-john.svg', contentType: 'image/svg+xml', content: avatar('JR', '#8a3b12') },
  ],
  [
    SAM_AVATAR_FILE_ID,
    { name: 'avatar-sam.svg', contentType: 'image/svg+xml', content: avatar('SS', '#5b3f8c') },
  ],
  [
    'demo-notes',
    {
      name: 'notes.txt',
      contentType: 'text/plain; charset=utf-8',
      content: 'Demo notes of the Tesk Quor demo tenant.\n',
    },
  ],
  ...DEMO_CARD_PICTURES,
  ...DEMO_DOCUMENT_FILES,
]);
