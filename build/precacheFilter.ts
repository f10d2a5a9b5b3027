// What the service worker fetches ahead at its installation: the pages and their first screens, and of
// the rest everything but the large libraries of single screens (3D, hyphenation patterns, PDF, charts,
// animations), the scanner's WebAssembly and the language catalogues, which it keeps once they are
// first used.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CHUNK_MODULES_FILE } from './chunkModules.ts';
import { FIRST_SCREENS_FILE, type FirstScreens } from './firstScreens.ts';

/** Libraries that only single screens use, too large to fetch ahead for a screen that may never open. */
export const CACHED_WHEN_USED =
  /node_modules\/(three|hyphen|pdfjs-dist|@react-pdf|recharts|@rive-app|zxing-wasm)\//;

export interface PrecacheRecords {
  /** The source modules of each output chunk, by file name. */
  chunkModules: Record<string, string[]>;
  /** The files of the main page's first screens. */
  firstScreens?: FirstScreens;
}

const readJson = <T>(file: string): T | undefined =>
  existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as T) : undefined;

/** The records that a client build wrote into `outDir`. */
export const readPrecacheRecords = (outDir: string): PrecacheRecords => ({
  chunkModules: readJson<Record<string, string[]>>(join(outDir, CHUNK_MODULES_FILE)) ?? {},
  firstScreens: readJson<FirstScreens>(join(outDir, FIRST_SCREENS_FILE)),
});

/** Whether the worker fetches the file at `url` (relative to the build) ahead. */
export const precacheFilter = ({ chunkModules, firstScreens }: PrecacheRecords) => {
  const firstScreenFiles = new Set(
    firstScreens
      ? [
          ...firstScreens.shell,
          ...firstScreens.loggedOut,
          ...firstScreens.signedIn,
          ...Object.values(firstScreens.logins).flat(),
        ]
      : [],
  );
  return (url: string): boolean => {
    if (firstScreenFiles.has(url)) return true;
    if (url.endsWith('.wasm')) return false;
    // The certificate's fonts load with the certificate.
    if (url.startsWith('fonts/certificate/')) return false;
    const modules = chunkModules[url];
    if (!modules) return true;
    if (modules.length > 0 && modules.every((id) => id.endsWith('.po'))) return false;
    return !modules.some((id) => CACHED_WHEN_USED.test(id));
  };
};
