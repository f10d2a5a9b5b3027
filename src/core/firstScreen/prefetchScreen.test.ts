/*
 * Checks how prefetching spreads a screen's files over turns, which the test runs by hand. The
 * mocked scheduler only queues tasks, while the real preload module appends links to the page's
 * head, where the test reads them back.
 */
import type { FirstScreens } from './preloadFirstScreen';

const turns: (() => void)[] = [];
vi.mock('./afterFirstScreen', () => ({ afterFirstScreen: (task: () => void) => turns.push(task) }));

const { preloadFirstScreen } = await import('./preloadFirstScreen');
const { PREFETCH_FILES_PER_TURN, prefetchScreen } = await import('./prefetchScreen');

/**
 * Three files more than one turn takes: with 8 a turn, these 11 need a turn of 8 and one of 3.
 */
const signedInFiles = Array.from({ length: PREFETCH_FILES_PER_TURN + 3 }, (_, at) => `assets/Screen${at}.js`);
const SCREENS: FirstScreens = {
  shell: ['assets/App.js'],
  loggedOut: ['assets/AuthHome.js'],
  signedIn: signedInFiles,
  logins: {},
};

const requested = () => [...document.head.querySelectorAll('link')].map((link) => link.getAttribute('href'));

describe('prefetchScreen', () => {
  it("requests, after the first screen, a few of the next screen's files a turn, none twice", () => {
    preloadFirstScreen('loggedOut', SCREENS);
    prefetchScreen('signedIn', SCREENS);
    expect(requested()).toEqual(['/assets/App.js', '/assets/AuthHome.js']);

    // The shared App.js is filtered out before the turn's share is cut, so it uses up none of the
    // 8 places.
    turns.shift()?.();
    expect(requested().slice(2)).toEqual(
      signedInFiles.slice(0, PREFETCH_FILES_PER_TURN).map((file) => `/${file}`),
    );
    turns.shift()?.();
    expect(requested().slice(2)).toEqual(signedInFiles.map((file) => `/${file}`));
    expect(turns).toEqual([]);
  });
});
