import type { Scrollable } from '../core/hooks';

/** An element as a scroll target that does nothing where the element cannot scroll by script. */
export const scrollableArea = (element: HTMLElement | null | undefined): Scrollable | null =>
  element ? { scrollTo: (options) => element.scrollTo?.(options) } : null;
