import { lazyUnit } from '../core/codeUnits';

/** The recap call to action, loaded on demand (render it inside a Suspense boundary). */
export const RecapNotification = lazyUnit(() => import('./RecapNotification'));
