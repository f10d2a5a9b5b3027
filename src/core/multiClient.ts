import { MAIN_ENDPOINT_KEYS } from './env';
import { loadFullStyleSheets } from './firstScreen';
import { setupNative } from './native';
import { pageGlobals } from './pageGlobals';
import { resolvePresetEndpoints } from './start/resolveEndpoints';
import { startLogger } from './start/startLogger';

const globals = pageGlobals();
globals.global ??= window;
resolvePresetEndpoints(MAIN_ENDPOINT_KEYS, globals, localStorage, startLogger);
setupNative();
console.info('Starting Multiclient');

// React and the screen are fetched only now, after the endpoints are resolved, so the entry stays small.
const screen = import('../shell/TenantSelection');
void Promise.all([import('react'), import('react-dom/client')]).then(
  ([{ createElement, lazy, Suspense }, { createRoot }]) => {
    const TenantSelection = lazy(() => screen);
    const container = document.getElementById('root');
    if (container)
      createRoot(container).render(
        createElement(Suspense, { fallback: null }, createElement(TenantSelection)),
      );
    // The whole icon and animation sheets follow the screen.
    setTimeout(() => void loadFullStyleSheets(), 0);
  },
);
