const HEX = /^#?([\da-f]{2})([\da-f]{2})([\da-f]{2})$/i;
const SHORT_HEX = /^#?([\da-f])([\da-f])([\da-f])$/i;

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * A hexadecimal colour with its HSL lightness moved by `points` percentage points (negative darkens),
 * in the functional notation "rgb(r, g, b)". Gives nothing for a text that is not a hexadecimal colour.
 */
export const shiftLightness = (hex: string, points: number): string | undefined => {
  const channels = HEX.exec(hex.trim().replace(SHORT_HEX, '#$1$1$2$2$3$3'))?.slice(1);
  if (!channels) return undefined;
  const [r, g, b] = channels.map((pair) => parseInt(pair, 16) / 255) as [number, number, number];
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const d = max - min;
  const l = (max + min) / 2;
  const s = d === 0 ? 0 : d / (1 - Math.abs(2 * l - 1));
  let h = 0;
  if (d !== 0) {
    if (max === r) h = ((g - b) / d + 6) % 6;
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
  }
  const lightness = clamp(l + points / 100, 0, 1);
  const chroma = (1 - Math.abs(2 * lightness - 1)) * s;
  const second = chroma * (1 - Math.abs((h % 2) - 1));
  const [r1, g1, b1] =
    h < 1
      ? [chroma, second, 0]
      : h < 2
        ? [second, chroma, 0]
        : h < 3
          ? [0, chroma, second]
          : h < 4
            ? [0, second, chroma]
            : h < 5
              ? [second, 0, chroma]
              : [chroma, 0, second];
  const m = lightness - chroma / 2;
  const [R, G, B] = [r1, g1, b1].map((value) => Math.round(clamp(value + m, 0, 1) * 255));
  return `rgb(${R}, ${G}, ${B})`;
};
