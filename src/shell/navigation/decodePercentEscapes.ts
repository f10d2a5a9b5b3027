const ESCAPE = /%u([0-9a-f]{4})|%([0-9a-f]{2})/gi;

/**
 * Decodes the percent escapes of a text: the two-digit form ("%2F") and the four-digit form that begins
 * with "%u" ("%u00FC"), each standing for one character code. A malformed escape ("%zz", "%u12")
 * stays as it is, and nothing is read as UTF-8, so the text never fails to decode.
 */
export const decodePercentEscapes = (text: string): string =>
  text.replace(ESCAPE, (_escape, wide: string | undefined, narrow: string | undefined) =>
    String.fromCharCode(parseInt(wide ?? narrow ?? '', 16)),
  );
