import { useEffect, useRef } from 'react';

export interface EmptyFallbackProps {
  onMount?: () => void;
  onUnmount?: () => void;
}

/** A loading placeholder that shows nothing: it reports when it is shown and when it goes. */
export function EmptyFallback({ onMount, onUnmount }: EmptyFallbackProps) {
  const latest = useRef({ onMount, onUnmount });
  useEffect(() => {
    latest.current = { onMount, onUnmount };
  });
  useEffect(() => {
    latest.current.onMount?.();
    return () => latest.current.onUnmount?.();
  }, []);
  return null;
}
