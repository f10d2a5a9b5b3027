import { useCallback, useEffect, useRef, type RefObject } from 'react';

/** Anything that scrolls to a position: an element (or the window). */
export interface Scrollable {
  scrollTo(options: ScrollToOptions): void;
}

export interface UseScrollToOptions {
  positionY?: number;
  positionX?: number;
  scrollBehavior?: ScrollBehavior;
  refs?: readonly RefObject<Scrollable | null>[];
}

export interface ScrollPosition {
  x: number;
  y: number;
}

const NO_REFS: readonly RefObject<Scrollable | null>[] = [];
const NO_DEPENDENCIES: readonly unknown[] = [];

const sameList = (previous: readonly unknown[] | undefined, next: readonly unknown[]): boolean =>
  previous !== undefined &&
  previous.length === next.length &&
  previous.every((item, index) => Object.is(item, next[index]));

/**
 * Scrolls the registered elements to a target position: [register, scrollNow, setPosition]. The given
 * refs are registered after the first render and whenever the list changes; the elements scroll after
 * the first render and whenever one of the dependencies changes.
 */
export const useScrollTo = (
  { positionY = 0, positionX = 0, scrollBehavior = 'smooth', refs = NO_REFS }: UseScrollToOptions = {},
  dependencies: readonly unknown[] = NO_DEPENDENCIES,
): [
  register: (element: Scrollable | null | undefined) => void,
  scrollNow: () => void,
  setPosition: (position: ScrollPosition) => void,
] => {
  const elements = useRef<Scrollable[]>([]);
  const position = useRef<ScrollPosition>({ x: positionX, y: positionY });
  const registeredRefs = useRef<readonly unknown[] | undefined>(undefined);
  const scrolledFor = useRef<readonly unknown[] | undefined>(undefined);

  // Usable as a callback ref too: React's null on unmount is ignored.
  const register = useCallback((element: Scrollable | null | undefined) => {
    if (element) elements.current.push(element);
  }, []);

  const scrollNow = useCallback(() => {
    const { x, y } = position.current;
    for (const element of elements.current) element.scrollTo({ top: y, left: x, behavior: scrollBehavior });
  }, [scrollBehavior]);

  const setPosition = useCallback((next: ScrollPosition) => {
    position.current = { x: next.x, y: next.y };
  }, []);

  // Lists are compared item by item, so a list written inline in the caller counts as unchanged.
  useEffect(() => {
    if (sameList(registeredRefs.current, refs)) return;
    registeredRefs.current = refs;
    for (const ref of refs) register(ref.current);
  });

  useEffect(() => {
    if (sameList(scrolledFor.current, dependencies)) return;
    scrolledFor.current = dependencies;
    scrollNow();
  });

  return [register, scrollNow, setPosition];
};
