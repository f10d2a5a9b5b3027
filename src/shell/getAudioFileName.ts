import { apiFetch } from '../core/rest';

const HEADER_NAMES = ['content-disposition', 'Content-disposition', 'Content-Disposition'];

type HeaderSource = { get?(name: string): string | null } & Record<string, unknown>;

/** The content-disposition value under any of its usual spellings (native answers look up names exactly). */
const contentDisposition = (headers: HeaderSource): string | undefined => {
  for (const name of HEADER_NAMES) {
    const value = typeof headers.get === 'function' ? headers.get(name) : headers[name];
    if (typeof value === 'string' && value) return value;
  }
  return undefined;
};

/**
 * The name of the file at an address, from the filename="…" of the content-disposition header of
 * a HEAD request. Rejects when the request fails or the answer names no file.
 */
export const getAudioFileName = async (src: string): Promise<string> => {
  const response = await apiFetch(src, { method: 'HEAD' });
  if (!response.ok) throw new Error(`No file name for ${src}: status ${response.status}`);
  const disposition = contentDisposition(response.headers as unknown as HeaderSource);
  const name = disposition ? /filename="([^"]*)"/.exec(disposition)?.[1] : undefined;
  if (name === undefined) throw new Error(`No file name for ${src}`);
  return name;
};

export const fetchFileName = getAudioFileName;
