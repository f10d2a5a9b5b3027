import { lazy } from 'react';

/** The image viewer, loaded with its gesture and animation libraries only when first shown. */
export const LazyImageViewer = lazy(() => import('./ImageViewer'));
