import { lazy } from 'react';

/** `Image` as a lazily loaded module, for pages that show pictures only now and then. */
export const LazyImage = lazy(() => import('./Image'));
