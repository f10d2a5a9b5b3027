import { useEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { LoadingFallback } from '../../quor-ui/src';

export interface LoadingScreenProps {
  /** Milliseconds after which `onTimeout` is called once. */
  timeout?: number;
  onTimeout?: () => void;
  children?: ReactNode;
}

/** Full-screen loading overlay, drawn into the document body. */
export function LoadingScreen({ timeout, onTimeout, children }: LoadingScreenProps) {
  const callback = useRef(onTimeout);
  useEffect(() => {
    callback.current = onTimeout;
  }, [onTimeout]);

  useEffect(() => {
    if (timeout === undefined) return;
    const timer = setTimeout(() => callback.current?.(), timeout);
    return () => clearTimeout(timer);
  }, [timeout]);

  return createPortal(
    <div className="loading-screen" data-test-id="loading-screen">
      <LoadingFallback />
      {children && <div className="loading-screen__text">{children}</div>}
    </div>,
    document.body,
  );
}
