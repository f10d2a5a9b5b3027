/**
 * The absolute address when it may be framed: an `http:` or `https:` address, a relative one taken
 * against the page's own; nothing for any other scheme or an address that does not parse.
 */
export const frameableAddress = (address: string | null | undefined): string | undefined => {
  const text = address?.trim();
  if (!text) return undefined;
  const base = typeof location === 'undefined' ? undefined : location.href;
  if (!URL.canParse(text, base)) return undefined;
  const url = new URL(text, base);
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
};
