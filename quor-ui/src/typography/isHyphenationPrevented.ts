const PREVENT_KEY = 'preventHyphenation';

/** Any non-empty value under "preventHyphenation" (also "false" or "0") turns hyphenation off. */
export function isHyphenationPrevented(): boolean {
  try {
    return Boolean(globalThis.localStorage?.getItem(PREVENT_KEY));
  } catch {
    return false;
  }
}
