import { createLogger } from './createLogger';
import { PROJECTOR_ENDPOINT_KEYS } from './env';
import { loadFullStyleSheets } from './firstScreen';
import { pageGlobals } from './pageGlobals';
import { resolvePresetEndpoints } from './start/resolveEndpoints';

const log = createLogger('projector:start');
resolvePresetEndpoints(PROJECTOR_ENDPOINT_KEYS, pageGlobals(), localStorage, log);
console.info('Starting Projector');

// React and the projector application are fetched only now, so the entry stays small.
void Promise.all([import('react'), import('react-dom/client'), import('../live/ProjectorApp')]).then(
  ([{ createElement }, { createRoot }, { default: ProjectorApp }]) => {
    const container = document.getElementById('root');
    if (container) createRoot(container).render(createElement(ProjectorApp));
    // The whole icon and animation sheets follow the screen.
    setTimeout(() => void loadFullStyleSheets(), 0);
  },
);
