// Draws the theme's default logo (public/images/teskquorfullearning_logo_whiteshadow.png): the words
// "Tesk Quor" in the primary colour and the kit's heading typeface, over a soft white shadow that keeps
// them readable on the pictures of the logged-out screens. Rendered as SVG in headless Chromium on a
// transparent ground. Run once after a change: `tsx scripts/drawThemeLogo.ts`.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { renderSvgPictures } from './renderSvgPictures';
import { DEFAULT_PALETTE } from '../quor-ui/src/theme/DEFAULT_PALETTE';

const root = resolve(import.meta.dirname, '..');
const OUTPUT = resolve(root, 'public/images/teskquorfullearning_logo_whiteshadow.png');
const WIDTH = 960;
const HEIGHT = 320;

const font = readFileSync(
  resolve(root, 'node_modules/@fontsource/work-sans/files/work-sans-latin-700-normal.woff2'),
).toString('base64');

const svg = `
<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
  <defs>
    <style>
      @font-face {
        font-family: 'Logo Work Sans';
        font-weight: 700;
        src: url(data:font/woff2;base64,${font}) format('woff2');
      }
    </style>
    <filter id="white-shadow" x="-20%" y="-40%" width="140%" height="180%">
      <feMorphology in="SourceAlpha" operator="dilate" radius="3" result="grown" />
      <feGaussianBlur in="grown" stdDeviation="10" result="soft" />
      <feFlood flood-color="#FFFFFF" flood-opacity="0.95" />
      <feComposite in2="soft" operator="in" result="shadow" />
      <feMerge>
        <feMergeNode in="shadow" />
        <feMergeNode in="shadow" />
        <feMergeNode in="SourceGraphic" />
      </feMerge>
    </filter>
  </defs>
  <g filter="url(#white-shadow)" font-family="'Logo Work Sans'" font-weight="700" text-anchor="middle">
    <text x="${WIDTH / 2}" y="192" font-size="136" letter-spacing="-2" fill="${DEFAULT_PALETTE.primary}">
      Tesk <tspan fill="${DEFAULT_PALETTE['font-primary']}">Quor</tspan>
    </text>
    <rect x="${WIDTH / 2 - 170}" y="246" width="340" height="10" rx="5" fill="${DEFAULT_PALETTE.primary}" />
  </g>
</svg>`;

await renderSvgPictures([{ svg, output: OUTPUT }], {
  width: WIDTH,
  height: HEIGHT,
  transparent: true,
  // The picture is taken once the typeface is there, never in a fallback face.
  ready: async (page) => {
    const loaded = await page.evaluate(() =>
      document.fonts.load("700 136px 'Logo Work Sans'").then((faces) => faces.length),
    );
    if (loaded === 0) throw new Error('the logo typeface did not load');
  },
});
