import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { Loader } from '../../quor-ui/src';

export interface LoadingScreenProps {
  /** Milliseconds after which `onTimeout` is called once; no timer without `onTimeout`. */
  timeout?: number;
  onTimeout?: () => void;
  children?: ReactNode;
}

/** The full-page loader, drawn into the page body so that it covers the page wherever it is used. */
export function LoadingScreen({ timeout, onTimeout, children }: LoadingScreenProps) {
  return createPortal(
    <Loader overlay dataTestId="loading-screen" timeout={timeout} onTimeout={onTimeout}>
      {children}
    </Loader>,
    document.body,
  );
}

export default LoadingScreen;
