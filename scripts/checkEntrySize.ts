// Measures what each page loads before its screen is requested: the entry chunk and everything it
// imports statically, gzipped. Every page must stay within the budget, load no screen module and no
// heavy library eagerly. Run after `npm run build`; prints one line per page and exits non-zero on a
// breach.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { CHUNK_MODULES_FILE } from '../build/chunkModules';

export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

/** The build manifest: chunks by key (an entry's key is its page). */
export type Manifest = Record<string, ManifestChunk>;
/** The source modules of each output chunk, by file name. */
export type ChunkModules = Record<string, string[]>;

export interface BuiltClient {
  manifest: Manifest;
  chunkModules: ChunkModules;
  /** The gzipped size of an output file, in bytes. */
  gzipBytes: (file: string) => number;
}

export interface EntryReport {
  /** One line per page: its figure and the budget. */
  lines: string[];
  /** Every breach; empty when all pages pass. */
  problems: string[];
}

export const PAGE_ENTRIES = ['index.html', 'multiClient.html', 'live-projector/index.html'] as const;
export const ENTRY_LIMIT_KB = 60;

/** Screens (the shell, the projector application) come on demand, after a page's start-up. */
const SCREEN_MODULES = /(?:^|\/)(src\/(?:shell|live)\/.*)$/;
/** Heavy libraries come with the screens that use them. */
export const HEAVY_LIBRARIES =
  /node_modules\/(three|lottie-web|lottie-react|@use-gesture|@react-spring|@tsparticles|howler|workbox-window|@apollo|@reduxjs|@tanstack|zxing-wasm|motion|framer-motion|motion-dom|recharts|victory-vendor|swiper|react-virtuoso)\//;

const staticClosure = (manifest: Manifest, key: string, seen = new Set<string>()): Set<string> => {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const imported of manifest[key]?.imports ?? []) staticClosure(manifest, imported, seen);
  return seen;
};

export const checkEntries = ({ manifest, chunkModules, gzipBytes }: BuiltClient): EntryReport => {
  const lines: string[] = [];
  const problems: string[] = [];
  for (const page of PAGE_ENTRIES) {
    if (!manifest[page]) {
      problems.push(`entry ${page} is missing from the build`);
      continue;
    }
    const files = [...staticClosure(manifest, page)].flatMap((key) => manifest[key]?.file ?? []);
    const sizeKb = files.reduce((sum, file) => sum + gzipBytes(file), 0) / 1024;
    lines.push(`entry ${page}: ${sizeKb.toFixed(1)} KB gzip (limit ${ENTRY_LIMIT_KB} KB)`);
    if (sizeKb > ENTRY_LIMIT_KB) problems.push(`entry ${page} is over its budget`);

    const modules = files.flatMap((file) => chunkModules[file] ?? []);
    const screens = modules.flatMap((id) =>
      id.includes('/node_modules/') ? [] : (SCREEN_MODULES.exec(id)?.[1] ?? []),
    );
    if (screens.length) problems.push(`entry ${page} loads screen modules eagerly: ${screens.join(', ')}`);
    const heavy = new Set(modules.flatMap((id) => HEAVY_LIBRARIES.exec(id)?.[1] ?? []));
    if (heavy.size) problems.push(`entry ${page} loads heavy libraries eagerly: ${[...heavy].join(', ')}`);
  }
  return { lines, problems };
};

const runCheck = () => {
  const dist = join(import.meta.dirname, '..', 'dist');
  const readJson = <T>(file: string) => JSON.parse(readFileSync(join(dist, file), 'utf8')) as T;
  const { lines, problems } = checkEntries({
    manifest: readJson<Manifest>(join('.vite', 'manifest.json')),
    chunkModules: readJson<ChunkModules>(CHUNK_MODULES_FILE),
    gzipBytes: (file) => gzipSync(readFileSync(join(dist, file))).length,
  });
  for (const line of lines) console.log(line);
  for (const problem of problems) console.error(problem);
  process.exit(problems.length ? 1 : 0);
};

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) runCheck();
