// Renders pictures drawn as SVG into PNG files in headless Chromium, one page for all of them: the drawing
// scripts of the project's committed pictures (flags, avatars, the theme's logo, the pages' icon).
import { writeFileSync } from 'node:fs';
import { chromium, type Page } from 'playwright-core';
import { findChromium } from '../e2e/findChromium';

export interface SvgPicture {
  /** The SVG markup, sized in CSS pixels. */
  svg: string;
  /** The PNG file to write. */
  output: string;
}

export interface RenderOptions {
  /** The page's viewport, in CSS pixels. */
  width: number;
  height: number;
  /** Device pixels per CSS pixel (1 unless given). */
  scale?: number;
  /** Whether the ground around the drawing stays transparent. */
  transparent?: boolean;
  /** Runs once each picture is in the page, before it is taken (to wait for a typeface, say). */
  ready?: (page: Page) => Promise<void>;
}

/** Writes each picture's PNG and logs its path and size. */
export const renderSvgPictures = async (
  pictures: readonly SvgPicture[],
  { width, height, scale = 1, transparent = false, ready }: RenderOptions,
): Promise<void> => {
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width, height }, deviceScaleFactor: scale });
    const ground = transparent ? ';background:transparent' : '';
    for (const { svg, output } of pictures) {
      await page.setContent(`<!doctype html><html><body style="margin:0${ground}">${svg}</body></html>`);
      await ready?.(page);
      const picture = await page.locator('svg').screenshot({ type: 'png', omitBackground: transparent });
      writeFileSync(output, picture);
      console.log(`wrote ${output} (${picture.length} bytes)`);
    }
  } finally {
    await browser.close();
  }
};
