import { Action } from 'history';
import { appHistory } from './appHistory';

// A long session should not grow the list without end; the screens look at its first entries.
const MAX_VISITED_PATHS = 100;

let paths: readonly string[] = [appHistory.location.pathname];
const listeners = new Set<() => void>();

appHistory.listen(({ action, location: { pathname } }) => {
  const [current, ...earlier] = paths;
  if (action === Action.Replace) paths = [pathname, ...earlier];
  else if (pathname !== current) paths = [pathname, ...paths].slice(0, MAX_VISITED_PATHS);
  else return;
  listeners.forEach((listener) => listener());
});

/**
 * The route paths of the client's history, most recent first: the current route, then the route the
 * user came from, and so on. A replaced route takes the place of the one it replaced.
 */
export const visitedPaths = {
  get: (): readonly string[] => paths,
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
