const SHORT_HEX = /^#?([\da-f])([\da-f])([\da-f])$/i;
const LONG_HEX = /^#?([\da-f]{2})([\da-f]{2})([\da-f]{2})$/i;

/**
 * The channels of a colour text as "r, g, b" in decimal; three-digit forms are widened first.
 * Gives nothing for an absent or empty text and for anything that is not a hexadecimal colour.
 */
export const hexToRGB = (hex: string | null | undefined): string | undefined => {
  if (!hex) return undefined;
  const widened = hex.replace(SHORT_HEX, '#$1$1$2$2$3$3');
  const channels = LONG_HEX.exec(widened)?.slice(1);
  return channels?.map((pair) => parseInt(pair, 16)).join(', ');
};
