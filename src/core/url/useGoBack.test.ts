/*
 * Drives the hook through the real `appHistory`, which all tests here share together with the list
 * of visited paths. Before each test the history is walked back to entry 0, because the hook
 * chooses between going back and the fallback by the entry index. The visited list is not reset,
 * so the tests look only at its first entries.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { appHistory } from './appHistory';
import { useGoBack, type GoBackFallback } from './useGoBack';

const entryIndex = (): number => (window.history.state as { idx: number }).idx;

const nextNavigation = () =>
  new Promise<void>((resolve) => {
    const unlisten = appHistory.listen(() => {
      unlisten();
      resolve();
    });
  });

// Each test starts on the first entry of the client's history.
beforeEach(async () => {
  // At entry 0 there is nothing to walk back to, and the wait below would not end.
  if (entryIndex() === 0) return;
  const navigated = nextNavigation();
  appHistory.go(-entryIndex());
  await navigated;
});

describe('useGoBack', () => {
  it('returns to the previous route when there is one', async () => {
    act(() => {
      appHistory.push('/duels');
      appHistory.push('/duel/4');
    });
    const fallback = vi.fn();
    const { result } = renderHook(() => useGoBack(fallback));
    act(() => result.current[0]());
    // Going back completes asynchronously, unlike push and replace, so the path has to be awaited.
    await waitFor(() => expect(appHistory.location.pathname).toBe('/duels'));
    expect(fallback).not.toHaveBeenCalled();
  });

  it.each<[string, GoBackFallback | undefined, string]>([
    ['opens a fallback path', '/home', '/home'],
    ['calls a fallback function', vi.fn<() => void>(), '/start'],
    ['stays without a fallback', undefined, '/start'],
  ])('%s on the first entry', (_name, fallback, pathname) => {
    // Replacing keeps the entry index at 0, so the hook finds no earlier route and turns to the
    // fallback.
    act(() => appHistory.replace('/start'));
    const { result } = renderHook(() => useGoBack(fallback));
    act(() => result.current[0]());
    expect(appHistory.location.pathname).toBe(pathname);
    if (typeof fallback === 'function') expect(fallback).toHaveBeenCalledOnce();
  });

  it('lists the visited route paths, most recent first', () => {
    const { result } = renderHook(() => useGoBack());
    act(() => appHistory.push('/practice'));
    act(() => appHistory.push('/duels'));
    expect(result.current[1].slice(0, 2)).toEqual(['/duels', '/practice']);

    // A replaced route takes the place of the current one; the same path again adds nothing.
    act(() => appHistory.replace('/duel/7'));
    // The query differs, but only paths are compared, so the list stays at "/duel/7", "/practice".
    act(() => appHistory.push({ pathname: '/duel/7', search: '?round=2' }));
    expect(result.current[1].slice(0, 2)).toEqual(['/duel/7', '/practice']);
  });
});
