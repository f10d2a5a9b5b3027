import { lazy } from 'react';

/** The fallback picture, loaded with its module when first shown. */
export const LazyFallbackImage = lazy(() => import('./FallbackImage'));
