import { isAbsolute, relative, resolve, sep } from 'node:path';

/**
 * The file a URL path names inside `rootDir`, or undefined when the path is malformed or would leave
 * `rootDir` (encoded dot segments, encoded slashes or backslashes, NUL bytes).
 */
export const resolveStaticPath = (rootDir: string, urlPath: string): string | undefined => {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return undefined;
  const root = resolve(rootDir);
  const target = resolve(root, `.${decoded.startsWith('/') ? '' : '/'}${decoded}`);
  const fromRoot = relative(root, target);
  if (fromRoot === '..' || fromRoot.startsWith(`..${sep}`) || isAbsolute(fromRoot)) return undefined;
  return target;
};
