import { createElement, lazy, Suspense } from 'react';
import { createRoot } from 'react-dom/client';
import { MAIN_ENDPOINT_KEYS } from './env';
import { setupNative } from './native';
import { pageGlobals } from './pageGlobals';
import { resolvePresetEndpoints } from './start/resolveEndpoints';
import { startLogger } from './start/startLogger';

const globals = pageGlobals();
globals.global ??= window;
resolvePresetEndpoints(MAIN_ENDPOINT_KEYS, globals, localStorage, startLogger);
setupNative();
console.info('Starting Multiclient');

const TenantSelection = lazy(() => import('../shell/TenantSelection'));
const container = document.getElementById('root');
if (container)
  createRoot(container).render(createElement(Suspense, { fallback: null }, createElement(TenantSelection)));
