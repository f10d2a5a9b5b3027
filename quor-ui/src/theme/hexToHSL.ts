export interface HSL {
  /** Hue in whole degrees, 0 to 360. */
  h: number;
  /** Saturation in whole percent. */
  s: number;
  /** Lightness in whole percent. */
  l: number;
}

const HEX = /^#?([\da-f]{2})([\da-f]{2})([\da-f]{2})$/i;

/** Hue, saturation and lightness of a six-digit colour text ("#" optional); throws for any other text. */
export const hexToHSL = (hex: string): HSL => {
  const match = HEX.exec(hex);
  if (!match) throw new Error('Could not parse Hex Color');
  const [r, g, b] = match.slice(1).map((pair) => parseInt(pair, 16) / 255) as [number, number, number];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  let h = 0;
  let s = 0;
  if (max !== min) {
    const d = max - min;
    s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
    if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
    h /= 6;
  }
  return { h: Math.round(h * 360), s: Math.round(s * 100), l: Math.round(l * 100) };
};
