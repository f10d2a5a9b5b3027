import { DEMO_CARD_PICTURES } from './demoCards';
import { demoDeckPictures } from './demoDeckPictures';
import { DEMO_DOCUMENT_FILES } from './demoDocumentCards';
import { encodeDemoPng } from './encodeDemoPng';

/** A file of the demo file service. */
export interface DemoFile {
  /** The name a download is saved under. */
  name: string;
  contentType: string;
  /** Text, sent as UTF-8, or the bytes of a binary file. */
  content: string | Buffer;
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

/** A raster picture for a certificate: a diagonal blend from teal to navy. */
const certificatePicture = () =>
  encodeDemoPng(320, 200, (x, y) => {
    const share = (x / 320 + y / 200) / 2;
    return [Math.round(31 - 11 * share), Math.round(138 - 88 * share), Math.round(112 - 20 * share)];
  });

/** A signature as a raster picture: a dark wave of ink on white. */
const signaturePicture = () =>
  encodeDemoPng(240, 60, (x, y) =>
    Math.abs(y - (30 + 18 * Math.sin(x / 14))) < 2 ? [20, 40, 90] : [255, 255, 255],
  );

/** The avatars the seeded learners have chosen. */
export const JANE_AVATAR_FILE_ID = '31890';
export const JOHN_AVATAR_FILE_ID = '31891';
export const SAM_AVATAR_FILE_ID = '31892';

/** Raster pictures of the certificates, and a file that claims to be one. */
export const CERTIFICATE_PICTURE_FILE_ID = 'certificate-picture';
export const CERTIFICATE_SIGNATURE_FILE_ID = 'certificate-signature-ink';
export const BROKEN_PICTURE_FILE_ID = 'certificate-broken-picture';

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
  [
    CERTIFICATE_PICTURE_FILE_ID,
    { name: 'certificate-picture.png', contentType: 'image/png', content: certificatePicture() },
  ],
  [
    CERTIFICATE_SIGNATURE_FILE_ID,
    { name: 'signature.png', contentType: 'image/png', content: signaturePicture() },
  ],
  // Announced as a picture, but no picture can be read from it.
  [
    BROKEN_PICTURE_FILE_ID,
    { name: 'broken.png', contentType: 'image/png', content: 'This is not a picture.' },
  ],
  ...DEMO_CARD_PICTURES,
  ...DEMO_DOCUMENT_FILES,
]);
