import { createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { createLogger } from './createLogger';
import { PROJECTOR_ENDPOINT_KEYS } from './env';
import { pageGlobals } from './pageGlobals';
import { resolvePresetEndpoints } from './start/resolveEndpoints';

const log = createLogger('projector:start');
resolvePresetEndpoints(PROJECTOR_ENDPOINT_KEYS, pageGlobals(), localStorage, log);
console.info('Starting Projector');

void import('../live/ProjectorApp').then(({ default: ProjectorApp }) => {
  const container = document.getElementById('root');
  if (container) createRoot(container).render(createElement(ProjectorApp));
});
