const LONG_HEX = /^#?[\da-f]{6}$/i;
const SHORT_HEX = /^#?([\da-f])([\da-f])([\da-f])$/i;

/**
 * A palette input value as a six-digit colour with "#" (a three-digit one widened), or nothing when it
 * is no hexadecimal colour text.
 */
export const paletteInputColor = (value: unknown): string | undefined => {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (LONG_HEX.test(text)) return text.startsWith('#') ? text : `#${text}`;
  if (SHORT_HEX.test(text)) return text.replace(SHORT_HEX, '#$1$1$2$2$3$3');
  return undefined;
};
