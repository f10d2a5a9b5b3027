const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/** A link target from content as a plain link may carry it: http(s) or relative; anything else none. */
export const plainLinkHref = (link: string | null | undefined): string | undefined => {
  const text = link?.trim();
  if (!text) return undefined;
  if (text.startsWith('//')) return undefined;
  if (!SCHEME.test(text) || /^https?:/i.test(text)) return text;
  return undefined;
};
