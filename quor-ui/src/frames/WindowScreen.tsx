import type { HTMLAttributes, ReactNode } from 'react';
import './WindowScreen.css';

export interface WindowScreenProps extends HTMLAttributes<HTMLElement> {
  children?: ReactNode;
  className?: string;
}

/** A screen's main part that fills the window without scrolling, on the background colour; its content fills it. */
export function WindowScreen({ children, className, ...rest }: WindowScreenProps) {
  return (
    <main {...rest} className={className ? `window-screen ${className}` : 'window-screen'}>
      {children}
    </main>
  );
}
