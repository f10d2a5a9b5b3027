import type { TrackerCommand } from './TrackerCommand';

/** The page's command queue: a list at first, replaced by the tracker script with an object of its own. */
export type TrackerQueue = { push(...commands: TrackerCommand[]): unknown };

declare global {
  interface Window {
    _paq?: TrackerQueue;
  }
}

/** The page global `_paq`, once the tracker was loaded. */
export const getTrackerQueue = (): TrackerQueue | undefined => window._paq;

export const setTrackerQueue = (commands: TrackerCommand[]): void => {
  window._paq = commands;
};
