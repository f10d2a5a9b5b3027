import { configModule } from './config';
import { afterFirstScreen } from './firstScreen/afterFirstScreen';
import { loadDateLibrary } from './i18n/loadDateLibrary';
import { BUILD_ENV, MAIN_ENDPOINT_KEYS } from './env';
import { isTestRun } from './isTestRun';
import { getNativeBridge, setupNative } from './native';
import { pageGlobals } from './pageGlobals';
import { configureCypress } from './start/configureCypress';
import { handleAppUrlOpen } from './start/handleAppUrlOpen';
import { handleBackButton } from './start/handleBackButton';
import { resolveMainEndpoints } from './start/resolveEndpoints';
import { startApp } from './start/startApp';
import { startLogger } from './start/startLogger';

export { ModuleMode, VoucherRequirement, configModule } from './config';
export { App as AppPlugin } from '@capacitor/app';
export { Browser } from '@capacitor/browser';

// The configuration module was created from the page's inline configuration on import; that first read
// also dropped the connections' shared secrets from the page global.
void configModule;

if (isTestRun()) configureCypress();

// The date library and its plugins are no part of a first screen; a language's locale brings them sooner.
afterFirstScreen(
  () => void loadDateLibrary().catch((error: unknown) => console.warn('No date library', error)),
);

const globals = pageGlobals();
globals.global ??= window;

console.info(`Starting Tesk Quor v${BUILD_ENV.VERSION} - Build time ${BUILD_ENV.BUILD_TIME}`);
resolveMainEndpoints(MAIN_ENDPOINT_KEYS, globals, localStorage, startLogger);

setupNative();

const native = getNativeBridge();
void native.app.addListener('backButton', handleBackButton);
const started = startApp();
void native.app.addListener('appUrlOpen', ({ url }) => void handleAppUrlOpen(url, started));
