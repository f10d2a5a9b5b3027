// Measures what each page loads before its root component is requested: the entry chunk and
// everything it imports statically, gzipped. The main page must stay within its budget.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { CHUNK_MODULES_FILE } from '../build/chunkModules';

interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
}

const MAIN_ENTRY_LIMIT_KB = 60;
const dist = join(import.meta.dirname, '..', 'dist');
const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<
  string,
  ManifestChunk
>;

const staticClosure = (key: string, seen = new Set<string>()): Set<string> => {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const imported of manifest[key]?.imports ?? []) staticClosure(imported, seen);
  return seen;
};

const gzipKb = (keys: Set<string>): number =>
  [...keys].reduce((sum, key) => {
    const chunk = manifest[key];
    return chunk ? sum + gzipSync(readFileSync(join(dist, chunk.file))).length : sum;
  }, 0) / 1024;

let failed = false;
for (const [page, limit] of [
  ['index.html', MAIN_ENTRY_LIMIT_KB],
  ['multiClient.html', undefined],
  ['live-projector/index.html', undefined],
] as const) {
  const closure = staticClosure(page);
  const size = gzipKb(closure);
  const budget = limit === undefined ? '' : ` (limit ${limit} KB)`;
  console.log(`entry ${page}: ${size.toFixed(1)} KB gzip${budget}`);
  if (limit !== undefined && size > limit) {
    console.error(`entry ${page} is over its budget`);
    failed = true;
  }
}

// The shell and everything behind it are fetched on demand, never with the main entry.
const eager = [...staticClosure('index.html')].filter((key) => key.startsWith('src/shell/'));
if (eager.length) {
  console.error(`main entry loads shell modules eagerly: ${eager.join(', ')}`);
  failed = true;
}
// Heavy libraries come with the screens that use them.
const HEAVY_LIBRARIES =
  /node_modules\/(three|lottie-web|lottie-react|@use-gesture|@react-spring|@tsparticles|howler|workbox-window|@apollo|@reduxjs|@tanstack)\//;
const chunkModules = JSON.parse(readFileSync(join(dist, CHUNK_MODULES_FILE), 'utf8')) as Record<
  string,
  string[]
>;
for (const page of ['index.html', 'multiClient.html', 'live-projector/index.html']) {
  const heavy = new Set<string>();
  for (const key of staticClosure(page)) {
    const file = manifest[key]?.file;
    for (const id of (file && chunkModules[file]) || []) {
      const match = HEAVY_LIBRARIES.exec(id);
      if (match?.[1]) heavy.add(match[1]);
    }
  }
  if (heavy.size) {
    console.error(`entry ${page} loads heavy libraries eagerly: ${[...heavy].join(', ')}`);
    failed = true;
  }
}
process.exit(failed ? 1 : 0);
