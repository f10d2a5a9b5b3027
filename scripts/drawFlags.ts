// Draws the language picker's flag pictures (public/icons/flags/<flag>.png): simple 3:2 flags drawn here
// as SVG and rendered in headless Chromium at twice their shown size (48 by 32 pixels). Emblems are
// reduced to plain shapes and inscriptions to strokes, as fits a 24-pixel picture.
// Run once after a change: `tsx scripts/drawFlags.ts`.
import { mkdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { renderSvgPictures } from './renderSvgPictures';

const root = resolve(import.meta.dirname, '..');
const OUTPUT_DIR = resolve(root, 'public/icons/flags');
/**
 * The size in CSS pixels. With the scale of 2 passed below, each PNG comes out 96 by 64 pixels.
 */
const WIDTH = 48;
const HEIGHT = 32;

/**
 * Stacks equal stripes from top to bottom in the 60 by 40 box: two colours give 20 units each,
 * three give 13.33 each, starting at 0, 13.33 and 26.67.
 */
const horizontal = (...colours: string[]) =>
  colours
    .map((colour, index) => {
      const height = 40 / colours.length;
      // The extra 0.01 makes each stripe reach slightly under the next one, so that no hairline of
      // background shows where two edges meet. The last stripe's excess falls outside the viewBox.
      return `<rect y="${index * height}" width="60" height="${height + 0.01}" fill="${colour}"/>`;
    })
    .join('');

/**
 * The same for stripes from left to right: three colours are 20 units wide each and start at x 0,
 * 20 and 40.
 */
const vertical = (...colours: string[]) =>
  colours
    .map((colour, index) => {
      const width = 60 / colours.length;
      return `<rect x="${index * width}" width="${width + 0.01}" height="40" fill="${colour}"/>`;
    })
    .join('');

/** Every flag in a 60 by 40 box. */
const FLAGS: Record<string, string> = {
  de: horizontal('#000000', '#DD0000', '#FFCE00'),
  gb:
    '<rect width="60" height="40" fill="#012169"/>' +
    '<path d="M0 0L60 40M60 0L0 40" stroke="#FFFFFF" stroke-width="8"/>' +
    '<path d="M0 0L60 40M60 0L0 40" stroke="#C8102E" stroke-width="2.6"/>' +
    '<path d="M30 0V40M0 20H60" stroke="#FFFFFF" stroke-width="11"/>' +
    '<path d="M30 0V40M0 20H60" stroke="#C8102E" stroke-width="6.5"/>',
  fr: vertical('#0055A4', '#FFFFFF', '#EF4135'),
  it: vertical('#009246', '#FFFFFF', '#CE2B37'),
  pl: horizontal('#FFFFFF', '#DC143C'),
  cz: horizontal('#FFFFFF', '#D7141A') + '<path d="M0 0L30 20L0 40Z" fill="#11457E"/>',
  sk:
    horizontal('#FFFFFF', '#0B4EA2', '#EE1C25') +
    '<path d="M13 8H29V22C29 29 21 33 21 33C21 33 13 29 13 22Z" fill="#EE1C25" stroke="#FFFFFF" stroke-width="1.4"/>' +
    '<path d="M21 11V27M17 15H25M16 19.5H26" stroke="#FFFFFF" stroke-width="1.8"/>' +
    '<path d="M14.2 26C16 23.5 18 23.5 19.5 25C20.5 23 21.5 23 22.5 25C24 23.5 26 23.5 27.8 26C26 29.5 21 32 21 32C21 32 16 29.5 14.2 26Z" fill="#0B4EA2"/>',
  ru: horizontal('#FFFFFF', '#0039A6', '#D52B1E'),
  hu: horizontal('#CD2A3E', '#FFFFFF', '#436F4D'),
  ro: vertical('#002B7F', '#FCD116', '#CE1126'),
  nl: horizontal('#AE1C28', '#FFFFFF', '#21468B'),
  si:
    horizontal('#FFFFFF', '#005DA4', '#ED1C24') +
    '<path d="M11 6H23V16C23 21 17 23.5 17 23.5C17 23.5 11 21 11 16Z" fill="#005DA4" stroke="#ED1C24" stroke-width="1.2"/>' +
    '<path d="M12 17L15 12L17 14.5L19 11L22 17Z" fill="#FFFFFF"/>' +
    '<path d="M12.5 18.5Q14.75 17.5 17 18.5T21.5 18.5" stroke="#FFFFFF" stroke-width="0.9" fill="none"/>' +
    '<circle cx="14" cy="8.5" r="0.9" fill="#FFDD00"/><circle cx="17" cy="8" r="0.9" fill="#FFDD00"/>' +
    '<circle cx="20" cy="8.5" r="0.9" fill="#FFDD00"/>',
  bg: horizontal('#FFFFFF', '#00966E', '#D62612'),
  sa:
    '<rect width="60" height="40" fill="#006C35"/>' +
    '<path d="M14 15Q18 10 22 15T30 15T38 15T46 15" stroke="#FFFFFF" stroke-width="2.2" fill="none" stroke-linecap="round"/>' +
    '<path d="M17 20H41" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>' +
    '<path d="M15 27H43L46 25.5M17 25V29" stroke="#FFFFFF" stroke-width="1.8" fill="none" stroke-linecap="round"/>',
};

/**
 * The 60 by 40 drawing box is scaled by 0.8 to 48 by 32. Both are 3:2, so the flag fills the
 * picture without bars; changing one side alone would leave an empty margin. Shapes paint in the
 * order of the markup, so an emblem must follow its stripes.
 */
const svgOf = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 60 40" ` +
  `shape-rendering="geometricPrecision">${body}</svg>`;

// Created up front because the renderer only writes files.
mkdirSync(OUTPUT_DIR, { recursive: true });
// Each key of FLAGS becomes a file name, 'de' giving de.png, so a new flag needs only an entry
// there.
await renderSvgPictures(
  Object.entries(FLAGS).map(([flag, body]) => ({
    svg: svgOf(body),
    output: resolve(OUTPUT_DIR, `${flag}.png`),
  })),
  { width: WIDTH, height: HEIGHT, scale: 2 },
);
