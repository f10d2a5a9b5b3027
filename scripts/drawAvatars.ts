// Draws the preset avatar pictures (public/images/avatars/*.png): friendly head-and-shoulders figures,
// each a different mix of hair, skin tone, clothes, background and a few extras (glasses, beard,
// freckles, earrings), drawn here as SVG and rendered in headless Chromium at 240 by 240 pixels (the
// full-size avatar is 140 px wide). The figures stand at the bottom edge, where the avatar circle
// anchors its picture. Run once after a change: `tsx scripts/drawAvatars.ts`.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { renderSvgPictures } from './renderSvgPictures';

const root = resolve(import.meta.dirname, '..');
const OUTPUT_DIR = resolve(root, 'public/images/avatars');
/**
 * This sets only the size of the picture. The shapes are laid out in a fixed 240 by 240 viewBox,
 * so another value scales the drawing and no coordinate has to change.
 */
const SIZE = 240;

/**
 * The order and length of the four palettes decide who gets what, since figureOf picks by
 * remainder. Skin moves on by 5 in a list of 6, which share no factor, so the first figures take
 * entries 0, 5, 4, 3, 2, 1 before a tone comes back.
 */
const SKINS = ['#f8d5b8', '#efbf96', '#d9a177', '#b87a52', '#8d5a3b', '#5e3b27'];
/**
 * Figure n takes entry (n * 3 + floor(n / 6)) % 8, so the first six figures get 0, 3, 6, 1, 4 and
 * 7. The same colour is used for brows and beards.
 */
const HAIR = ['#2b2220', '#5a3825', '#8b5a2b', '#c98c3a', '#e3c16f', '#a8442a', '#8a8a8a', '#3b3f6b'];
/**
 * Picked by (n * 4 + 1) % 9, which gives 1, 5, 0, 4 and so on, and repeats after nine figures.
 */
const BACKGROUNDS = [
  '#cfe8e0',
  '#f7d9c4',
  '#d8e2f6',
  '#f3e3a4',
  '#e5d4f1',
  '#d2ecc2',
  '#f6cfd6',
  '#c9e4f0',
  '#ece2d0',
];
/**
 * Picked by (n * 5 + 2) % 8, which gives 2, 7, 4, 1 and so on, and repeats after eight figures.
 */
const CLOTHES = ['#0b6e4f', '#2f5fa8', '#c0463b', '#e09a2d', '#6b4fa1', '#2a8c9a', '#444a55', '#b5477c'];

type Hair =
  | 'none'
  | 'crop'
  | 'sidePart'
  | 'spiky'
  | 'curly'
  | 'quiff'
  | 'buzz'
  | 'long'
  | 'bob'
  | 'ponytail'
  | 'bun'
  | 'pixie'
  | 'braids'
  | 'waves';

interface Figure {
  hair: Hair;
  skin: string;
  hairColour: string;
  background: string;
  clothes: string;
  glasses?: boolean;
  beard?: 'full' | 'moustache' | 'stubble';
  freckles?: boolean;
  earrings?: boolean;
  collar?: 'round' | 'v' | 'hood';
}

/**
 * The head's centre and radii. The face is placed relative to them, but the hair paths hold
 * literal coordinates drawn for exactly this head, so moving or resizing it means redrawing the
 * hair too.
 */
const CX = 120;
const HEAD_Y = 104;
const HEAD_RX = 46;
const HEAD_RY = 52;

/** Hair drawn behind the head (long hair, buns, ponytails). */
const hairBehind = ({ hair, hairColour: c }: Figure): string => {
  switch (hair) {
    case 'long':
      // The hair runs down to y 196, well below the shoulder line at 170. The body is painted
      // later and covers the part in front of the clothes.
      return `<path d="M66 100Q64 46 120 44Q176 46 174 100L180 196H60Z" fill="${c}"/>`;
    case 'waves':
      return `<path d="M64 104Q62 44 120 42Q178 44 176 104Q188 132 178 156Q190 176 176 196H64Q50 176 62 156Q52 132 64 104Z" fill="${c}"/>`;
    case 'bob':
      return `<path d="M66 104Q62 46 120 44Q178 46 174 104L176 150Q150 160 120 160Q90 160 64 150Z" fill="${c}"/>`;
    case 'ponytail':
      return `<path d="M160 70Q204 84 190 150Q184 172 170 176Q180 140 164 104Z" fill="${c}"/>`;
    case 'bun':
      return `<circle cx="${CX}" cy="40" r="22" fill="${c}"/>`;
    case 'braids':
      // Each braid is one thick dashed line. The round caps add 8 units to both ends of a dash,
      // more than the 4-unit gap, so the dashes join into a beaded strand instead of falling
      // apart.
      return (
        `<path d="M70 100Q64 150 74 186" stroke="${c}" stroke-width="16" fill="none" stroke-linecap="round" stroke-dasharray="10 4"/>` +
        `<path d="M170 100Q176 150 166 186" stroke="${c}" stroke-width="16" fill="none" stroke-linecap="round" stroke-dasharray="10 4"/>`
      );
    default:
      return '';
  }
};

/** Hair drawn over the top of the head. */
const hairFront = ({ hair, hairColour: c }: Figure): string => {
  switch (hair) {
    case 'crop':
      return `<path d="M74 96Q72 50 120 48Q168 50 166 96Q160 74 120 72Q80 74 74 96Z" fill="${c}"/>`;
    case 'sidePart':
      return `<path d="M73 100Q68 48 122 46Q170 48 167 98Q160 70 134 66Q104 80 80 74Q76 84 73 100Z" fill="${c}"/>`;
    case 'spiky':
      return `<path d="M74 94L72 62L88 70L92 46L106 62L118 40L128 60L144 44L148 66L166 58L166 94Q160 74 120 72Q80 74 74 94Z" fill="${c}"/>`;
    case 'curly':
      // Seven circles stand 14 units apart with a radius of 15, so they overlap into one mass.
      // Even positions sit at y 66 and odd ones at 58, which makes the outline bumpy.
      return [78, 92, 106, 120, 134, 148, 162]
        .map((x, index) => `<circle cx="${x}" cy="${index % 2 ? 58 : 66}" r="15" fill="${c}"/>`)
        .join('');
    case 'quiff':
      return `<path d="M74 96Q70 56 104 50Q120 28 150 40Q174 52 166 96Q160 72 120 70Q82 72 74 96Z" fill="${c}"/>`;
    case 'buzz':
      // The partial opacity lets the skin show through, so the hair reads as closely shaved.
      return `<path d="M75 92Q74 54 120 52Q166 54 165 92Q158 68 120 66Q82 68 75 92Z" fill="${c}" opacity="0.75"/>`;
    // Both styles share this parting and differ only in the shape that hairBehind draws. A new
    // long style therefore usually needs a case in both functions.
    case 'long':
    case 'waves':
      return `<path d="M72 100Q70 52 120 50Q170 52 168 100Q150 70 120 74Q100 66 72 100Z" fill="${c}"/>`;
    case 'bob':
      return `<path d="M70 108Q68 52 120 50Q172 52 170 108Q164 80 152 72Q120 84 88 72Q76 84 70 108Z" fill="${c}"/>`;
    case 'ponytail':
    case 'bun':
    case 'braids':
      return `<path d="M74 96Q72 52 120 50Q168 52 166 96Q150 70 120 70Q90 70 74 96Z" fill="${c}"/>`;
    case 'pixie':
      return `<path d="M72 104Q66 50 120 48Q172 50 168 96Q150 64 112 74Q92 80 84 94Q80 96 72 104Z" fill="${c}"/>`;
    // Reached by 'none', which also gets nothing from hairBehind and so leaves a bald head.
    default:
      return '';
  }
};

/**
 * The round collar is the default for figures that name none, such as the two gender-neutral ones.
 * The neck ends at y 176, below the top of the clothes at 170, so the shoulders must be painted
 * after it to hide its lower edge.
 */
const body = ({ clothes, skin, collar = 'round' }: Figure): string => {
  const neck = `<rect x="${CX - 16}" y="146" width="32" height="30" rx="10" fill="${skin}"/>`;
  const shoulders = `<path d="M34 240Q34 176 120 170Q206 176 206 240Z" fill="${clothes}"/>`;
  // The neckline lies on top of the clothes: the V is a skin-coloured triangle that looks like a
  // cut-out, the hood a pale arc, and the round collar a thick skin-coloured stroke.
  const neckline =
    collar === 'v'
      ? `<path d="M104 172L120 196L136 172Z" fill="${skin}"/>`
      : collar === 'hood'
        ? `<path d="M78 182Q120 214 162 182" stroke="#ffffff" stroke-opacity="0.35" stroke-width="8" fill="none"/>`
        : `<path d="M102 172Q120 186 138 172" stroke="${skin}" stroke-width="8" fill="none" stroke-linecap="round"/>`;
  return neck + shoulders + neckline;
};

const face = (figure: Figure): string => {
  const { skin } = figure;
  const ears =
    `<ellipse cx="${CX - HEAD_RX + 2}" cy="${HEAD_Y + 6}" rx="8" ry="12" fill="${skin}"/>` +
    `<ellipse cx="${CX + HEAD_RX - 2}" cy="${HEAD_Y + 6}" rx="8" ry="12" fill="${skin}"/>`;
  const earrings = figure.earrings
    ? `<circle cx="${CX - HEAD_RX + 1}" cy="${HEAD_Y + 20}" r="4" fill="#f2c230"/>` +
      `<circle cx="${CX + HEAD_RX - 1}" cy="${HEAD_Y + 20}" r="4" fill="#f2c230"/>`
    : '';
  const head = `<ellipse cx="${CX}" cy="${HEAD_Y}" rx="${HEAD_RX}" ry="${HEAD_RY}" fill="${skin}"/>`;
  // Both white highlights sit 1.5 units right of and above their pupil's centre, not mirrored, so
  // the light seems to come from one side.
  const eyes =
    `<circle cx="${CX - 16}" cy="${HEAD_Y + 2}" r="4.5" fill="#2b2220"/>` +
    `<circle cx="${CX + 16}" cy="${HEAD_Y + 2}" r="4.5" fill="#2b2220"/>` +
    `<circle cx="${CX - 14.5}" cy="${HEAD_Y + 0.5}" r="1.4" fill="#ffffff"/>` +
    `<circle cx="${CX + 17.5}" cy="${HEAD_Y + 0.5}" r="1.4" fill="#ffffff"/>`;
  const cheeks =
    `<circle cx="${CX - 27}" cy="${HEAD_Y + 18}" r="7" fill="#f08a8a" opacity="0.35"/>` +
    `<circle cx="${CX + 27}" cy="${HEAD_Y + 18}" r="7" fill="#f08a8a" opacity="0.35"/>`;
  // The first three offsets are the left cheek and the last three the right. The row comes from
  // index % 3, so both sides use heights 12, 15 and 18 below the head's centre: the first freckle
  // lands at (90, 116), its partner at (144, 116).
  const freckles = figure.freckles
    ? [-30, -24, -27, 24, 30, 27]
        .map(
          (dx, index) =>
            `<circle cx="${CX + dx}" cy="${HEAD_Y + 12 + (index % 3) * 3}" r="1.3" fill="#8b5a2b" opacity="0.6"/>`,
        )
        .join('')
    : '';
  const smile = `<path d="M${CX - 14} ${HEAD_Y + 24}Q${CX} ${HEAD_Y + 36} ${CX + 14} ${HEAD_Y + 24}" stroke="#7a3b2e" stroke-width="4" fill="none" stroke-linecap="round"/>`;
  // Brows use the hair colour even when there is no hair, so hairColour matters for bald figures
  // too.
  const brows =
    `<path d="M${CX - 24} ${HEAD_Y - 12}Q${CX - 16} ${HEAD_Y - 17} ${CX - 8} ${HEAD_Y - 12}" stroke="${figure.hairColour}" stroke-width="3.5" fill="none" stroke-linecap="round"/>` +
    `<path d="M${CX + 8} ${HEAD_Y - 12}Q${CX + 16} ${HEAD_Y - 17} ${CX + 24} ${HEAD_Y - 12}" stroke="${figure.hairColour}" stroke-width="3.5" fill="none" stroke-linecap="round"/>`;
  // The full beard reaches y 166, ten units below the chin at 156, while the stubble stays inside
  // the face: its lower curve bottoms out at 150.
  const beard =
    figure.beard === 'full'
      ? `<path d="M${CX - HEAD_RX + 4} ${HEAD_Y + 6}Q${CX - 40} ${HEAD_Y + 60} ${CX} ${HEAD_Y + 62}Q${CX + 40} ${HEAD_Y + 60} ${CX + HEAD_RX - 4} ${HEAD_Y + 6}Q${CX + 30} ${HEAD_Y + 30} ${CX} ${HEAD_Y + 30}Q${CX - 30} ${HEAD_Y + 30} ${CX - HEAD_RX + 4} ${HEAD_Y + 6}Z" fill="${figure.hairColour}"/>` +
        `<path d="M${CX - 10} ${HEAD_Y + 34}Q${CX} ${HEAD_Y + 40} ${CX + 10} ${HEAD_Y + 34}" stroke="#7a3b2e" stroke-width="3.5" fill="none" stroke-linecap="round"/>`
      : figure.beard === 'moustache'
        ? `<path d="M${CX - 18} ${HEAD_Y + 22}Q${CX} ${HEAD_Y + 12} ${CX + 18} ${HEAD_Y + 22}Q${CX} ${HEAD_Y + 18} ${CX - 18} ${HEAD_Y + 22}Z" fill="${figure.hairColour}" stroke="${figure.hairColour}" stroke-width="3" stroke-linejoin="round"/>`
        : figure.beard === 'stubble'
          ? `<path d="M${CX - HEAD_RX + 8} ${HEAD_Y + 16}Q${CX} ${HEAD_Y + 76} ${CX + HEAD_RX - 8} ${HEAD_Y + 16}Q${CX} ${HEAD_Y + 44} ${CX - HEAD_RX + 8} ${HEAD_Y + 16}Z" fill="${figure.hairColour}" opacity="0.3"/>`
          : '';
  const glasses = figure.glasses
    ? `<g stroke="#2b2220" stroke-width="3" fill="#ffffff" fill-opacity="0.25">` +
      `<circle cx="${CX - 16}" cy="${HEAD_Y + 2}" r="12"/><circle cx="${CX + 16}" cy="${HEAD_Y + 2}" r="12"/>` +
      `<path d="M${CX - 4} ${HEAD_Y}Q${CX} ${HEAD_Y - 4} ${CX + 4} ${HEAD_Y}" fill="none"/></g>`
    : '';
  // Later parts cover earlier ones. The head hides the inner side of the ears, the smile stays
  // visible on a beard, and the glasses come last so that their faint lenses lie over the eyes.
  return ears + earrings + head + cheeks + freckles + brows + eyes + beard + smile + glasses;
};

/**
 * The order here is the depth of the picture: background, back hair, body, face, front hair.
 * Moving hairBehind after the body would lay long hair over the clothes.
 */
const svgOf = (figure: Figure): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 240 240">` +
  `<rect width="240" height="240" fill="${figure.background}"/>` +
  hairBehind(figure) +
  body(figure) +
  face(figure) +
  hairFront(figure) +
  '</svg>';

/**
 * The list's length sets the rhythm of figureOf: with seven styles, male figures 0, 7, 14 and 21
 * all have 'crop'. Adding or moving a style changes the existing pictures behind the same file
 * names.
 */
const MALE_HAIR: Hair[] = ['crop', 'sidePart', 'spiky', 'curly', 'quiff', 'buzz', 'none'];
const FEMALE_HAIR: Hair[] = ['long', 'bob', 'ponytail', 'bun', 'pixie', 'braids', 'waves', 'curly'];
/**
 * Chosen by floor(n / 2) % 3, so collars come in pairs: figures 0 and 1 are round, 2 and 3 have a
 * V, 4 and 5 a hood.
 */
const COLLARS: Figure['collar'][] = ['round', 'v', 'hood'];

/** The n-th figure (from 0) of a set: the style runs fastest, so neighbours never look alike. */
const figureOf = (n: number, styles: Hair[], extras: (n: number) => Partial<Figure>): Figure => ({
  hair: styles[n % styles.length]!,
  skin: SKINS[(n * 5 + Math.floor(n / styles.length)) % SKINS.length]!,
  hairColour: HAIR[(n * 3 + Math.floor(n / 6)) % HAIR.length]!,
  background: BACKGROUNDS[(n * 4 + 1) % BACKGROUNDS.length]!,
  clothes: CLOTHES[(n * 5 + 2) % CLOTHES.length]!,
  collar: COLLARS[Math.floor(n / 2) % COLLARS.length],
  ...extras(n),
});

/**
 * The extras run on cycles of 4, 5 and 6, so they combine differently along the set. Figure 9
 * meets all three, with glasses, stubble and freckles, and is saved as avatar-male_10.
 */
const male = (n: number): Figure =>
  figureOf(n, MALE_HAIR, (index) => ({
    glasses: index % 4 === 1,
    beard: (['full', undefined, 'moustache', undefined, 'stubble'] as const)[index % 5],
    freckles: index % 6 === 3,
  }));

/**
 * Cycles of 4, 3 and 5 here: figure 6 has glasses, earrings and freckles together and is saved as
 * avatar-female_7.
 */
const female = (n: number): Figure =>
  figureOf(n, FEMALE_HAIR, (index) => ({
    glasses: index % 4 === 2,
    earrings: index % 3 === 0,
    freckles: index % 5 === 1,
  }));

/**
 * File names count from 1 while figures count from 0. The two hand-written entries bypass
 * figureOf, so palette changes do not touch them.
 */
const PICTURES: [name: string, figure: Figure][] = [
  ...Array.from({ length: 28 }, (_, n): [string, Figure] => [`avatar-male_${n + 1}`, male(n)]),
  ...Array.from({ length: 29 }, (_, n): [string, Figure] => [`avatar-female_${n + 1}`, female(n)]),
  [
    'genderneutral',
    { hair: 'crop', skin: '#d9b79a', hairColour: '#6d6d6d', background: '#dde3e8', clothes: '#7b8794' },
  ],
  [
    'genderneutral-bald',
    { hair: 'none', skin: '#d9b79a', hairColour: '#6d6d6d', background: '#e6e1d8', clothes: '#8a9a8e' },
  ],
];

/**
 * Compares the figures' data, not their pixels. It runs before anything is written, so a clash
 * caused by a changed palette or cycle leaves the existing pictures as they were.
 */
const distinct = new Set(PICTURES.map(([, figure]) => JSON.stringify(figure)));
if (distinct.size !== PICTURES.length) throw new Error('Two avatar pictures would look the same');

// The renderer writes its files without creating folders, so the folder has to exist first.
mkdirSync(OUTPUT_DIR, { recursive: true });
await renderSvgPictures(
  PICTURES.map(([name, figure]) => ({ svg: svgOf(figure), output: resolve(OUTPUT_DIR, `${name}.png`) })),
  { width: SIZE, height: SIZE },
);
