import type { ReactNode } from 'react';
import { useLeavingPresence } from './useLeavingPresence';
import './SpringIn.css';

/** How long the spring out lasts before the content goes. */
export const SPRING_MS = 500;

/** Content that springs in while `show` holds and springs out (then unmounts) when it stops. */
export function SpringIn({
  show,
  children,
  className,
}: {
  show: boolean;
  children: ReactNode;
  className?: string;
}) {
  const mounted = useLeavingPresence(show, SPRING_MS);
  if (!mounted) return null;
  return (
    <span
      className={['spring-in', show ? 'spring-in--in' : 'spring-in--out', className]
        .filter(Boolean)
        .join(' ')}
    >
      {children}
    </span>
  );
}
