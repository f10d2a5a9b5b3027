import { parseHexChannels } from './parseHexChannels';

const linear = (channel: number): number => {
  const value = channel / 255;
  return value <= 0.04045 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
};

const luminance = ([r, g, b]: [number, number, number]): number =>
  0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);

/**
 * The contrast ratio of two six-digit colours as accessibility guidelines define it: from 1 (the same
 * luminance) to 21 (black on white), whichever colour is the lighter. NaN when either is no such colour.
 */
export const contrastRatio = (first: string, second: string): number => {
  const a = parseHexChannels(first);
  const b = parseHexChannels(second);
  if (!a || !b) return Number.NaN;
  const [lighter, darker] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (lighter + 0.05) / (darker + 0.05);
};
