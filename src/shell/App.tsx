import { Suspense } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Route, Routes } from 'react-router';
import { loadSanitizer, LoadingFallback } from '../../quor-ui/src';
import { AuthProvider, Logout } from '../core/auth';
import { lazyUnit, useCodeArrivals } from '../core/codeUnits';
import { loadErrorReportClient, startErrorReportClient } from '../core/errorReports';
import {
  afterFirstScreen,
  likelyFirstScreen,
  loadFullStyleSheets,
  prefetchScreen,
} from '../core/firstScreen';
import { loadDocumentTools, loadQueryCache, withQueryCache } from '../core/graphql';
import { instance } from '../core/i18n';
import { isTestRun } from '../core/isTestRun';
import { isNativePlatform } from '../core/native';
import { UsageTracker } from '../core/tracking';
import { loadPushNotificationService } from '../engagement';
import { AppErrorBoundary } from './AppErrorBoundary';
import { AppRouter } from './AppRouter';
import { ConfigGate } from './ConfigGate';
import { ErrorReportBoundary } from './ErrorReportBoundary';
import { errorReportSettings } from './errorReportSettings';
import { ParticlesProvider } from './ParticlesProvider';
// Created here, when the root module loads: the preferences store starts restoring itself at once.
import './useCombinedStore';

export { ParticlesContext, type ParticlesContextValue } from './ParticlesContext';
export { particleEngine } from './particleEngine';

// Reports go out only where a key is configured; an earlier load's client on the page is reused. The
// reporting library follows the first screen; what happens before is kept for it.
startErrorReportClient(errorReportSettings());
afterFirstScreen(
  () => void loadErrorReportClient().catch((error: unknown) => console.warn('No error reports', error)),
);
// Icons and animations that the code does not name (the server's menu icons) come after the first screen.
afterFirstScreen(() => void loadFullStyleSheets());
// So does the HTML sanitiser, which the signed-in screen waits for (its code is fetched with that screen's).
afterFirstScreen(() => void loadSanitizer());
// And the GraphQL parser and printer, which the first requests and queued writes use.
afterFirstScreen(() => void loadDocumentTools().catch(() => undefined));
// The query cache with its restore: at once for the signed-in screen, whose queries wait for the restore
// (its code is fetched with that screen's); after a logged-out screen, which does not query.
if (likelyFirstScreen() === 'signedIn') void loadQueryCache().catch(() => undefined);
else afterFirstScreen(() => void loadQueryCache().catch(() => undefined));
// The push service, which takes the push toggles of the settings.
afterFirstScreen(() => void loadPushNotificationService().catch(() => undefined));
// And the signed-in screen's code (fetched, not run; nothing when it is the screen that showed), so that a
// sign-in from the login screen waits only for the server.
prefetchScreen('signedIn');

const DeviceProvider = lazyUnit(() => import('./DeviceProvider'));
const StoreProvider = lazyUnit(() =>
  import('./rootProviders').then((module) => ({ default: module.StoreProvider })),
);
const RehydrateBlocker = lazyUnit(() => import('./RehydrateBlocker'));
const Graphql = lazyUnit(() => import('./Graphql'));
const EmbedModeHandler = lazyUnit(() => import('./EmbedModeHandler'));
const ThemeProvider = lazyUnit(() =>
  import('./rootProviders').then((module) => ({ default: module.ThemeProvider })),
);
const ReloadPrompt = lazyUnit(() => import('./ReloadPrompt'));
const ToastHandler = lazyUnit(() =>
  import('./rootProviders').then((module) => ({ default: module.ToastHandler })),
);
const A11yProvider = lazyUnit(() => import('./A11yProvider'));
const NotificationBadgeHandler = lazyUnit(() => import('./NotificationBadgeHandler'));
const UrlPatternWatcher = lazyUnit(() => import('./UrlPatternWatcher'));
const AppLoggedIn = lazyUnit(
  withQueryCache(() => Promise.all([import('./AppLoggedIn'), loadSanitizer()]).then(([module]) => module)),
);
const AppLoggedOut = lazyUnit(() => import('./AppLoggedOut'));
const EasterEggs = lazyUnit(() => import('./EasterEggs'));

const showsReloadPrompt = !isNativePlatform() && !isTestRun();

// Every screen stands inside the chain: its units load together with the root, not one after another.
for (const unit of [
  DeviceProvider,
  StoreProvider,
  RehydrateBlocker,
  Graphql,
  EmbedModeHandler,
  ThemeProvider,
  ToastHandler,
  A11yProvider,
  NotificationBadgeHandler,
  UrlPatternWatcher,
  EasterEggs,
  ...(showsReloadPrompt ? [ReloadPrompt] : []),
])
  // A unit that fails here fails again where it renders, and the error boundaries take it from there.
  unit.load().catch(() => undefined);
// So does the frame of the state that the start most likely shows (its own units load with it).
(likelyFirstScreen() === 'signedIn' ? AppLoggedIn : AppLoggedOut).load().catch(() => undefined);

/** The screens that the path watcher tells apart, in order of precedence. */
const URL_PATTERNS = [
  '/',
  '/login',
  '/register',
  '/forgot-password',
  '/tenant-selection',
  '/reset-password/*',
  '/avatar',
];

/** Translated when it is shown, so the catalogue of the moment counts. */
function LoadingData() {
  return <LoadingFallback reason={instance.t('loading data')} />;
}

/** The client's root component: the provider chain and gates that every screen lives in. */
export default function App() {
  // Code that arrives is shown at once.
  useCodeArrivals();
  return (
    <I18nextProvider i18n={instance}>
      <Suspense fallback={null}>
        <Suspense fallback={<LoadingData />}>
          <ErrorReportBoundary>
            <DeviceProvider>
              <StoreProvider>
                <RehydrateBlocker>
                  <AppErrorBoundary>
                    <Graphql>
                      <ParticlesProvider>
                        <ConfigGate>
                          <EmbedModeHandler />
                          <ThemeProvider>
                            {showsReloadPrompt && <ReloadPrompt />}
                            <ToastHandler />
                            <UsageTracker />
                            <A11yProvider />
                            <NotificationBadgeHandler />
                            <AppRouter>
                              <div data-test-id="app-root" className="app-root">
                                <UrlPatternWatcher patterns={URL_PATTERNS} />
                                <Routes>
                                  <Route path="/logout" element={<Logout />} />
                                  <Route
                                    path="*"
                                    element={<AuthProvider LoggedIn={AppLoggedIn} LoggedOut={AppLoggedOut} />}
                                  />
                                </Routes>
                              </div>
                            </AppRouter>
                            <EasterEggs />
                          </ThemeProvider>
                        </ConfigGate>
                      </ParticlesProvider>
                    </Graphql>
                  </AppErrorBoundary>
                </RehydrateBlocker>
              </StoreProvider>
            </DeviceProvider>
          </ErrorReportBoundary>
        </Suspense>
      </Suspense>
    </I18nextProvider>
  );
}
