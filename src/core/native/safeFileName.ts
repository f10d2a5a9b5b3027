// Control characters, path separators and the characters file systems refuse in a name.
// eslint-disable-next-line no-control-regex
const UNSAFE = /[\u0000-\u001f\u007f/\\:*?"<>|]/g;

/**
 * A name from the server, content or a learner reduced to one safe base name for a native file: no
 * separators, no "..", no control characters, the extension kept. A name with nothing left of its base
 * becomes `fallback`.
 */
export const safeFileName = (name: string, extension: string, fallback: string): string => {
  const lower = extension.toLowerCase();
  const base = name.toLowerCase().endsWith(lower) ? name.slice(0, name.length - extension.length) : name;
  const cleaned = base
    .replace(UNSAFE, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+|[.\s]+$/g, '');
  return cleaned.replace(/[_.\s]/g, '') === '' ? fallback : `${cleaned}${extension}`;
};
