const LONG_HEX = /^#?([\da-f]{2})([\da-f]{2})([\da-f]{2})$/i;
const SHORT_HEX = /^#?([\da-f])([\da-f])([\da-f])$/i;
const RGB = /^rgba?\(\s*(\d+(?:\.\d+)?)\s*,\s*(\d+(?:\.\d+)?)\s*,\s*(\d+(?:\.\d+)?)/i;

/** The steps at which a colour reaches white or black: an amount of ±200 mixes all the way. */
const FULL_AMOUNT = 200;

const channelsOf = (colour: string): [number, number, number] | undefined => {
  const text = colour.trim();
  const hex = LONG_HEX.exec(text.replace(SHORT_HEX, '#$1$1$2$2$3$3'));
  if (hex) return [1, 2, 3].map((index) => parseInt(hex[index]!, 16)) as [number, number, number];
  const rgb = RGB.exec(text);
  if (rgb) return [1, 2, 3].map((index) => Math.min(255, Number(rgb[index]))) as [number, number, number];
  return undefined;
};

const hexPair = (value: number) => Math.round(value).toString(16).padStart(2, '0');

/**
 * A shade of a colour ("#rrggbb", "#rgb" or "rgb(…)"): a positive amount mixes it towards white, a
 * negative one towards black, in proportion (±200 reaches white or black). Always a six-digit hex
 * colour; a colour that cannot be read counts as mid grey.
 */
export const shadeColor = (colour: string | null | undefined, amount: number): string => {
  const channels = channelsOf(colour ?? '') ?? [128, 128, 128];
  const share = Math.max(-1, Math.min(1, amount / FULL_AMOUNT));
  const target = share >= 0 ? 255 : 0;
  const weight = Math.abs(share);
  return `#${channels.map((value) => hexPair(value + (target - value) * weight)).join('')}`;
};
