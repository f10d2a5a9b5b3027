import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { lazy, Suspense } from 'react';
import { I18nextProvider } from 'react-i18next';
import {
  Route,
  Routes,
  unstable_HistoryRouter as HistoryRouter,
  type HistoryRouterProps,
} from 'react-router';
import { LoadingFallback } from '../../quor-ui/src';
import { AuthProvider, Logout } from '../core/auth';
import { startErrorReportClient } from '../core/errorReports';
import { queryCachePersistOptions, queryClient } from '../core/graphql';
import { instance } from '../core/i18n';
import { isTestRun } from '../core/isTestRun';
import { isNativePlatform } from '../core/native';
import { UsageTracker } from '../core/tracking';
import { appHistory } from '../core/url';
// The push service is created with the root and registers itself with the user slice.
import '../engagement';
import { AppErrorBoundary } from './AppErrorBoundary';
import { ConfigGate } from './ConfigGate';
import { ErrorReportBoundary } from './ErrorReportBoundary';
import { errorReportSettings } from './errorReportSettings';
import { ParticlesProvider } from './ParticlesProvider';
// Created here, when the root module loads: the preferences store starts restoring itself at once.
import './useCombinedStore';

export { ParticlesContext, type ParticlesContextValue } from './ParticlesContext';
export { particleEngine } from './particleEngine';

// Reports go out only where a key is configured; an earlier load's client on the page is reused.
startErrorReportClient(errorReportSettings());

const DeviceProvider = lazy(() => import('./DeviceProvider'));
const StoreProvider = lazy(() =>
  import('../core/store').then((module) => ({ default: module.StoreProvider })),
);
const RehydrateBlocker = lazy(() => import('./RehydrateBlocker'));
const Graphql = lazy(() => import('./Graphql'));
const EmbedModeHandler = lazy(() => import('./EmbedModeHandler'));
const ThemeProvider = lazy(() =>
  import('../../quor-ui/src').then((module) => ({ default: module.ThemeProvider })),
);
const ReloadPrompt = lazy(() => import('./ReloadPrompt'));
const ToastHandler = lazy(() =>
  import('../../quor-ui/src').then((module) => ({ default: module.ToastHandler })),
);
const A11yProvider = lazy(() => import('./A11yProvider'));
const NotificationBadgeHandler = lazy(() => import('./NotificationBadgeHandler'));
const UrlPatternWatcher = lazy(() => import('./UrlPatternWatcher'));
const AppLoggedIn = lazy(() => import('./AppLoggedIn'));
const AppLoggedOut = lazy(() => import('./AppLoggedOut'));
const EasterEggs = lazy(() => import('./EasterEggs'));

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
  return (
    <I18nextProvider i18n={instance}>
      <Suspense fallback={null}>
        <Suspense fallback={<LoadingData />}>
          <ErrorReportBoundary>
            <PersistQueryClientProvider client={queryClient} persistOptions={queryCachePersistOptions}>
              <DeviceProvider>
                <StoreProvider>
                  <RehydrateBlocker>
                    <AppErrorBoundary>
                      <Graphql>
                        <ParticlesProvider>
                          <ConfigGate>
                            <EmbedModeHandler />
                            <ThemeProvider>
                              {!isNativePlatform() && !isTestRun() && <ReloadPrompt />}
                              <ToastHandler />
                              <UsageTracker />
                              <A11yProvider />
                              <NotificationBadgeHandler />
                              <HistoryRouter history={appHistory as unknown as HistoryRouterProps['history']}>
                                <div data-test-id="app-root" className="app-root">
                                  <UrlPatternWatcher patterns={URL_PATTERNS} />
                                  <Routes>
                                    <Route path="/logout" element={<Logout />} />
                                    <Route
                                      path="*"
                                      element={
                                        <AuthProvider LoggedIn={AppLoggedIn} LoggedOut={AppLoggedOut} />
                                      }
                                    />
                                  </Routes>
                                </div>
                              </HistoryRouter>
                              <EasterEggs />
                            </ThemeProvider>
                          </ConfigGate>
                        </ParticlesProvider>
                      </Graphql>
                    </AppErrorBoundary>
                  </RehydrateBlocker>
                </StoreProvider>
              </DeviceProvider>
            </PersistQueryClientProvider>
          </ErrorReportBoundary>
        </Suspense>
      </Suspense>
    </I18nextProvider>
  );
}
