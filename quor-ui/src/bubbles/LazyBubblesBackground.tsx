import { lazy, Suspense } from 'react';
import type { BubblesBackgroundProps } from './BubblesBackgroundProps';

const BubblesBackground = lazy(() => import('./BubblesBackground'));

/** The bubbles background, its drawing library fetched when it is first shown. */
export function LazyBubblesBackground(props: BubblesBackgroundProps) {
  return (
    <Suspense fallback={null}>
      <BubblesBackground {...props} />
    </Suspense>
  );
}
