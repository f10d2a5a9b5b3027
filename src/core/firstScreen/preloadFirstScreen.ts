import { readPageLoginTypes } from '../config/readPageLoginTypes';
import { isRecord } from '../isRecord';

/**
 * The main page's first screens as the build names them (see the page's `data-first-screens` block):
 * the root's files, and the files each screen and login widget adds to them.
 */
export interface FirstScreens {
  shell: string[];
  loggedOut: string[];
  signedIn: string[];
  /** The files each login widget adds to the logged-out screen, by authentication service type. */
  logins: Record<string, string[]>;
}

export type FirstScreen = 'loggedOut' | 'signedIn';

const FIRST_SCREENS_SELECTOR = 'script[data-first-screens]';
/** The server's cookie that says it holds a session for this browser ("1"). */
const ACTIVE_SESSION_COOKIE = 'quor.sess.active';

const isFileList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((file) => typeof file === 'string');

/** The page's record of its first screens; undefined without one (a page that the build did not write). */
export const readFirstScreens = (): FirstScreens | undefined => {
  const text = document.querySelector(FIRST_SCREENS_SELECTOR)?.textContent;
  if (!text) return undefined;
  try {
    const record: unknown = JSON.parse(text);
    if (!isRecord(record) || !isRecord(record.logins)) return undefined;
    const { shell, loggedOut, signedIn, logins } = record;
    if (!isFileList(shell) || !isFileList(loggedOut) || !isFileList(signedIn)) return undefined;
    const widgets = Object.fromEntries(Object.entries(logins).filter(([, files]) => isFileList(files)));
    return { shell, loggedOut, signedIn, logins: widgets as Record<string, string[]> };
  } catch {
    return undefined;
  }
};

/** The screen a start most likely shows: the signed-in one while the server's session cookie is set. */
export const likelyFirstScreen = (): FirstScreen =>
  document.cookie.split(';').some((cookie) => cookie.trim() === `${ACTIVE_SESSION_COOKIE}=1`)
    ? 'signedIn'
    : 'loggedOut';

const requested = new Set<string>();

/** Asks the browser to fetch a file of the build without running it: a module preload, or a style preload. */
const requestFile = (file: string) => {
  if (requested.has(file)) return;
  requested.add(file);
  const link = document.createElement('link');
  if (file.endsWith('.css')) {
    link.rel = 'preload';
    link.setAttribute('as', 'style');
    // As the style sheet is asked for later, so that the preloaded answer is the one it takes.
    link.crossOrigin = '';
  } else link.rel = 'modulepreload';
  link.href = `${import.meta.env.BASE_URL}${file}`;
  document.head.append(link);
};

/** The files of a screen: the root's and the screen's (for the logged-out one the page's login widgets). */
export const screenFiles = (screen: FirstScreen, screens: FirstScreens): string[] =>
  screen === 'signedIn'
    ? [...screens.shell, ...screens.signedIn]
    : [
        ...screens.shell,
        ...screens.loggedOut,
        ...readPageLoginTypes().flatMap((type) => screens.logins[type] ?? []),
      ];

/**
 * Requests up to `most` of `files` that were not requested before (fetched, not run); answers the
 * files it left for later.
 */
export const requestFiles = (files: readonly string[], most = Infinity): string[] => {
  const waiting = files.filter((file) => !requested.has(file));
  for (const file of waiting.slice(0, most)) requestFile(file);
  return waiting.slice(most);
};

/**
 * Requests, all at once, the code of the root and of a first screen (for the logged-out screen with the
 * widgets of the page's login services). Nothing runs: each unit runs where its owner renders it. Files
 * requested before are not requested again; a page without the build's record requests nothing.
 */
export const preloadFirstScreen = (screen: FirstScreen, screens = readFirstScreens()): void => {
  if (screens) requestFiles(screenFiles(screen, screens));
};
