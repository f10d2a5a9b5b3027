import { useCallback, useSyncExternalStore } from 'react';
import { appHistory } from './appHistory';
import { visitedPaths } from './visitedPaths';

/** Where goBack leads when the client's history holds no earlier route: a path to open, or an action. */
export type GoBackFallback = string | (() => void);

// The history keeps its entry index in the browser's state; entry 0 is the first of this client.
const hasEarlierEntry = (): boolean => {
  const state: unknown = window.history.state;
  const index = typeof state === 'object' && state !== null ? (state as { idx?: unknown }).idx : undefined;
  return typeof index === 'number' && index > 0;
};

/**
 * [goBack, visited paths]: goBack returns to the previous route of the client's own history, or uses
 * the fallback when there is none (without one it does nothing); visited paths are most recent first.
 */
export const useGoBack = (fallback?: GoBackFallback): [goBack: () => void, visited: readonly string[]] => {
  const visited = useSyncExternalStore(visitedPaths.subscribe, visitedPaths.get);
  const goBack = useCallback(() => {
    if (hasEarlierEntry()) appHistory.back();
    else if (typeof fallback === 'function') fallback();
    else if (typeof fallback === 'string') appHistory.push(fallback);
  }, [fallback]);
  return [goBack, visited];
};
