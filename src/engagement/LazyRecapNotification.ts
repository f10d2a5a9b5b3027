import { lazy } from 'react';

/** The recap call to action, loaded on demand (render it inside a Suspense boundary). */
export const RecapNotification = lazy(() => import('./RecapNotification'));
