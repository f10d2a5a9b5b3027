// Draws the pages' icon (public/favicon.png): a "Q" on the brand's green, drawn here as SVG and rendered
// in headless Chromium at twice its 32-pixel size. A raster icon, because the browser draws an SVG icon
// as a document of its own on the page's main thread while the page starts, once for each size it asks.
// Run once after a change: `tsx scripts/drawFavicon.ts`.
import { resolve } from 'node:path';
import { renderSvgPictures } from './renderSvgPictures';

const OUTPUT = resolve(import.meta.dirname, '..', 'public/favicon.png');
const SIZE = 32;
const ICON =
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 32 32">` +
  '<rect width="32" height="32" rx="7" fill="#0b6e4f"/>' +
  '<text x="16" y="22" font-family="sans-serif" font-size="16" font-weight="700" text-anchor="middle" ' +
  'fill="#fff">Q</text></svg>';

await renderSvgPictures([{ svg: ICON, output: OUTPUT }], {
  width: SIZE,
  height: SIZE,
  scale: 2,
  transparent: true,
});
