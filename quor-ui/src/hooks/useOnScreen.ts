import { useEffect, useState, type RefObject } from 'react';
import { isTestRun } from '@core/isTestRun';
import { sharedPoll } from './sharedPoll';

// How long to wait before looking at the ref again: while empty, after a new element, while unchanged.
const POLL_EMPTY_MS = 50;
const POLL_NEW_MS = 1000;
const POLL_SAME_MS = 5000;

/**
 * True while the referenced element is in view (within `rootMargin`). With `once` it stays true after the
 * element was first seen. Under the browser-test harness everything counts as in view.
 */
export const useOnScreen = (ref: RefObject<Element | null>, rootMargin = '0px', once = false): boolean => {
  const [testRun] = useState(isTestRun);
  const [visible, setVisible] = useState(testRun);
  useEffect(() => {
    if (testRun) return;
    let last: boolean | undefined;
    let seen = false;
    let observed: Element | null = null;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (seen && once) continue;
          const next = entry.isIntersecting;
          if (next !== last) {
            last = next;
            setVisible(next);
          }
          if (next && once) {
            seen = true;
            observer.unobserve(entry.target);
          }
        }
      },
      { rootMargin },
    );
    const poll = () => {
      const element = ref.current;
      if (!element) return POLL_EMPTY_MS;
      if (element === observed) return POLL_SAME_MS;
      if (observed) observer.unobserve(observed);
      observed = element;
      if (!(seen && once)) observer.observe(element);
      return POLL_NEW_MS;
    };
    // The first look is now; the later ones share one timer with every other element watched.
    const stop = sharedPoll(poll, poll());
    return () => {
      stop();
      observer.disconnect();
    };
  }, [ref, rootMargin, once, testRun]);
  return visible;
};
