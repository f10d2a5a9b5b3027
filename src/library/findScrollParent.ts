import { SCROLL_AREA_SELECTOR } from './scrollAreaSelector';

const SCROLLING = /(auto|scroll|overlay)/;

const overflowingAncestor = (element: Element): HTMLElement | null => {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (parent === document.body || parent === document.documentElement) break;
    if (SCROLLING.test(getComputedStyle(parent).overflowY) && parent.scrollHeight > parent.clientHeight + 1)
      return parent;
  }
  return null;
};

/**
 * The element that scrolls `element` once it is taller than the screen: the nearest ancestor that
 * scrolls and then holds more than it shows (found with the element stretched for a moment); else the
 * tab's scroll area (`data-scrollable-tab-menu-area`) when there is one; else null (the window).
 */
export const findScrollParent = (element: HTMLElement | null): HTMLElement | null => {
  if (!element) return null;
  const before = element.style.minHeight;
  element.style.minHeight = '300vh';
  const found = overflowingAncestor(element);
  element.style.minHeight = before;
  return found ?? element.parentElement?.closest<HTMLElement>(SCROLL_AREA_SELECTOR) ?? null;
};
