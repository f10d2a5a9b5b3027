import { afterFirstScreen } from './afterFirstScreen';
import { readFirstScreens, requestFiles, screenFiles, type FirstScreen } from './preloadFirstScreen';

/** Files requested in one turn: each preload the page appends costs its main thread a little. */
export const PREFETCH_FILES_PER_TURN = 8;

/**
 * Fetches the code of a screen that may come next, without running it, after the first screen: a few
 * files in each idle turn, so that the requests make no long task. Files requested before (the first
 * screen's own, when it is that screen) are not requested again.
 */
export const prefetchScreen = (screen: FirstScreen, screens = readFirstScreens()): void => {
  if (!screens) return;
  const next = (files: readonly string[]) => {
    const rest = requestFiles(files, PREFETCH_FILES_PER_TURN);
    if (rest.length) afterFirstScreen(() => next(rest));
  };
  const files = screenFiles(screen, screens);
  afterFirstScreen(() => next(files));
};
