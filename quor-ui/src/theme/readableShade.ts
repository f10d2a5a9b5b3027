import { contrastRatio } from './contrastRatio';
import { parseHexChannels } from './parseHexChannels';

/** The contrast that normal text needs against its ground; large text needs 3. */
export const MIN_TEXT_CONTRAST = 4.5;

/** Lightness is searched in steps of a quarter percent. */
const STEPS = 400;

type Channels = [number, number, number];

const toHsl = ([red, green, blue]: Channels): Channels => {
  const [r, g, b] = [red / 255, green / 255, blue / 255];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h: number;
  if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return [h / 6, s, l];
};

const toHex = ([h, s, l]: Channels): string => {
  const a = s * Math.min(l, 1 - l);
  const channel = (offset: number) => {
    const k = (offset + h * 12) % 12;
    const value = l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`.toUpperCase();
};

/**
 * The colour itself when it reaches `minRatio` against `ground`, else its nearest shade that does: the
 * same hue and saturation with the lightness moved as little as possible, darker or lighter, whichever
 * passes first (the one with more contrast when both do). Texts that are no six-digit colour come back
 * unchanged.
 */
export const readableShade = (color: string, ground: string, minRatio = MIN_TEXT_CONTRAST): string => {
  const channels = parseHexChannels(color);
  const ratio = contrastRatio(color, ground);
  if (!channels || Number.isNaN(ratio) || ratio >= minRatio) return color;
  const [h, s, l] = toHsl(channels);
  let best = color;
  let bestRatio = ratio;
  for (let step = 1; step <= STEPS; step += 1) {
    const shift = step / STEPS;
    for (const lightness of [Math.max(0, l - shift), Math.min(1, l + shift)]) {
      const shade = toHex([h, s, lightness]);
      const shadeRatio = contrastRatio(shade, ground);
      if (shadeRatio > bestRatio) [best, bestRatio] = [shade, shadeRatio];
    }
    if (bestRatio >= minRatio) return best;
  }
  // No shade reaches the ratio (a very high one): the one with the most contrast, black or white.
  return best;
};
