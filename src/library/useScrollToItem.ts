import { useEffect, useState } from 'react';
import { useLocation } from 'react-router';

export const DEFAULT_SCROLL_SELECTOR = 'div[data-test-id="library-item"] a';

export type ScrollTarget = number | string | null;

const readTarget = (search: string): ScrollTarget => {
  const value = new URLSearchParams(search).get('scrollToItem');
  if (value === null) return null;
  const number = Number(value);
  return value.trim() !== '' && Number.isFinite(number) ? number : value;
};

/**
 * The item a tab is asked to scroll to: the route's `scrollToItem` parameter (a number when it is one),
 * read once when the hook is first used; setting it back to null leaves the address alone. Without a
 * target, the first element that matches `selector` takes the focus on mount.
 */
export const useScrollToItem = (
  selector: string = DEFAULT_SCROLL_SELECTOR,
): [ScrollTarget, (target: ScrollTarget) => void] => {
  const { search } = useLocation();
  const [target, setTarget] = useState<ScrollTarget>(() => readTarget(search));

  useEffect(() => {
    if (target === null) document.querySelector<HTMLElement>(selector)?.focus();
    // Only on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return [target, setTarget];
};
