import { BUILD_ENV } from '../env';
import { pageGlobals } from '../pageGlobals';
import type { MediaKind } from './MediaKind';
import { supportedMediaTypes } from './supportedMediaTypes';

export interface AssetUrlOptions {
  /** Asks the file service for this kind in the browser's supported format. */
  type?: MediaKind;
}

const UPLOAD_PREFIX = 'upload:';
const SCHEME = /^[a-z][a-z\d+.-]*:/i;
const PASSED_SCHEMES = /^(?:https?|blob):/i;

const mediaQuery = (kind: MediaKind | undefined): string => {
  const format = kind && supportedMediaTypes[kind]?.split(';')[0];
  return kind && format ? `?type=${kind}&format=${format}` : '';
};

/**
 * The download address of a file: the file service's address of the id, or the id itself when it
 * already is an address or path. Addresses with a scheme other than http(s) or blob give "".
 * The base defaults to the page's `VITE_SERVICE_URL`, read at each call.
 */
export const generateAssetUrl = (
  id: string | number | null | undefined,
  options: AssetUrlOptions = {},
  base: string = pageGlobals().VITE_SERVICE_URL ?? BUILD_ENV.VITE_SERVICE_URL,
): string => {
  if (!id) return '';
  let text = String(id);
  if (text.startsWith('blob:')) return text;
  if (text.startsWith(UPLOAD_PREFIX)) text = text.split(':')[1] ?? '';
  if (!text) return '';
  if (text.includes('/')) return !SCHEME.test(text) || PASSED_SCHEMES.test(text) ? text : '';
  return `${base}/upload/file/${encodeURIComponent(text)}${mediaQuery(options.type)}`;
};
