const HTTP_SCHEME = /^https?:/i;
/** A scheme of its own: letters, digits, "+", "-" and "." before the first ":". */
const SCHEME = /^[a-z][a-z\d+.-]*:/i;
/** "host:port", which reads like a scheme but is a host name followed by its port (at most five digits). */
const HOST_AND_PORT = /^[a-z][a-z\d+.-]*:\d{1,5}(?:[/?#]|$)/i;
// What an address parser drops before it reads the scheme: control characters and blanks around the
// text, and tabs and line breaks anywhere in it.
// eslint-disable-next-line no-control-regex
const OUTER_CONTROLS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
const TABS_AND_BREAKS = /[\t\n\r]/g;

/**
 * The address to open for a link text: an http or https address as it is, "http://" before a text
 * without a scheme of its own (a host name, "host:port", a path), and the empty text for any other
 * scheme ("javascript:", "data:", "file:", "mailto:" …), which is never opened. Only the beginning of
 * the text counts: "http://" further on makes no scheme.
 */
export const withHttpScheme = (url: string): string => {
  const text = url.replace(OUTER_CONTROLS, '').replace(TABS_AND_BREAKS, '');
  if (!text) return '';
  if (HTTP_SCHEME.test(text)) return text;
  if (SCHEME.test(text) && !HOST_AND_PORT.test(text)) return '';
  return `http://${text}`;
};
