import { useEffect, useRef, type RefObject } from 'react';

/** A ref that holds the value of the last committed render (callbacks read through it in effects). */
export const useLatest = <T>(value: T): RefObject<T> => {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  });
  return ref;
};
