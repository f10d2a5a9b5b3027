// Measures what each page fetches before its first screen shows: its entry with everything that imports
// statically, and the code of the first screen with its static imports and style sheets, JS and CSS
// gzipped. The main page's first screens are the build's record of them (the logged-out screen with
// the password login, and the signed-in one); another page's first screen is what its entry loads on
// demand. The main page's logged-out screen, a first visit's screen, must stay within the budget.
import type { FirstScreens } from '../build/firstScreens';
import type { BuiltClient, EntryReport, Manifest } from './checkEntrySize';

export const FIRST_SCREEN_LIMIT_KB = 150;

const MAIN_PAGE = 'index.html';
const OTHER_PAGES = ['multiClient.html', 'live-projector/index.html'] as const;
/** The login widget of a first visit's logged-out screen. */
const FIRST_LOGIN = 'internal';

export interface FirstScreenBuild extends Omit<BuiltClient, 'chunkModules'> {
  /** The build's record of the main page's first screens; undefined when the build wrote none. */
  firstScreens: FirstScreens | undefined;
}

/** The output files (scripts and their style sheets) of the chunks at `keys` and their static imports. */
const closureFiles = (manifest: Manifest, keys: readonly string[]): string[] => {
  const seen = new Set<string>();
  const files = new Set<string>();
  const visit = (key: string) => {
    if (seen.has(key) || !manifest[key]) return;
    seen.add(key);
    const chunk = manifest[key];
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  keys.forEach(visit);
  return [...files];
};

const isScriptOrStyle = (file: string) => /\.(?:js|css)$/.test(file);

export const checkFirstScreens = ({ manifest, firstScreens, gzipBytes }: FirstScreenBuild): EntryReport => {
  const lines: string[] = [];
  const problems: string[] = [];
  const sizeKb = (files: Iterable<string>) =>
    [...new Set(files)].filter(isScriptOrStyle).reduce((sum, file) => sum + gzipBytes(file), 0) / 1024;

  // A page missing from the build is the entry check's problem.
  if (!manifest[MAIN_PAGE]) {
    // Nothing to measure.
  } else if (!firstScreens) problems.push(`the build wrote no record of the first screens of ${MAIN_PAGE}`);
  else {
    const entry = closureFiles(manifest, [MAIN_PAGE]);
    const loggedOut = sizeKb([
      ...entry,
      ...firstScreens.shell,
      ...firstScreens.loggedOut,
      ...(firstScreens.logins[FIRST_LOGIN] ?? []),
    ]);
    const signedIn = sizeKb([...entry, ...firstScreens.shell, ...firstScreens.signedIn]);
    lines.push(
      `first screen ${MAIN_PAGE} (login): ${loggedOut.toFixed(1)} KB gzip (limit ${FIRST_SCREEN_LIMIT_KB} KB)`,
      `first screen ${MAIN_PAGE} (signed in): ${signedIn.toFixed(1)} KB gzip`,
    );
    if (loggedOut > FIRST_SCREEN_LIMIT_KB) problems.push(`first screen of ${MAIN_PAGE} is over its budget`);
  }

  for (const page of OTHER_PAGES) {
    const entry = manifest[page];
    if (!entry) continue;
    const files = closureFiles(manifest, [page, ...(entry.dynamicImports ?? [])]);
    lines.push(`first screen ${page}: ${sizeKb(files).toFixed(1)} KB gzip`);
  }
  return { lines, problems };
};
