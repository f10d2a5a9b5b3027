import { useEffect, useState, type RefObject } from 'react';

/**
 * The nearest ancestor of the referenced element (the element included) that matches `selector`, else
 * `fallback` (the document body); nothing until the ref holds an element and the selector is set.
 */
export const useClosestElement = (
  ref: RefObject<Element | null> | null | undefined,
  selector: string | null | undefined,
  fallback?: Element | null,
): Element | null | undefined => {
  const [found, setFound] = useState<Element | null | undefined>(undefined);
  // No dependency list on purpose: the ref's element is only known after a render. Setting the same
  // element again does not re-render, so this does not loop.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    const element = ref?.current;
    const next = element && selector ? (element.closest(selector) ?? fallback ?? document.body) : undefined;
    setFound(next);
  });
  return found;
};
