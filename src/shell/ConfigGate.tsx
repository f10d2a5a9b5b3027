import {
  lazy,
  Suspense,
  useCallback,
  useDeferredValue,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useStore } from 'react-redux';
import { LoadingFallback } from '../../quor-ui/src';
import { DOWNLOAD_TENANT_CONFIG } from '../core/config';
import { CLIENT_VERSION } from '../core/env';
import { useSelector } from '../core/hooks';
import { instance, useTranslation } from '../core/i18n';
import { getNativeBridge, isNativePlatform } from '../core/native';
import { pageGlobals } from '../core/pageGlobals';
import { ApiFetchContext, apiFetch, type ApiFetchContextValue } from '../core/rest';
import type { AppState } from '../core/store';
import { loadPushNotificationService } from '../engagement';
import { configGateView, type ConfigGateView } from './configGateView';
import { isSupportedAppVersion } from './isSupportedAppVersion';
import { refreshTenantConfig, type RefreshStore } from './refreshTenantConfig';
import { setDocumentTitle } from './setDocumentTitle';
import { startEarlySignedInLoads } from './signedInPreload';
import { useClientLanguages } from './useClientLanguages';

const UnsupportedAppVersionPopup = lazy(() => import('./UnsupportedAppVersionPopup'));
const ConfigDownloadError = lazy(() => import('./ConfigDownloadError'));

/** Ten minutes between the regular configuration downloads. */
export const CONFIG_UPDATE_INTERVAL = 600_000;

/** The gate's first render, before the deferred mount of the client under it has been drawn. */
const MOUNTING = 'mounting';

export interface ConfigGateProps {
  /** Milliseconds between regular refreshes. */
  updateInterval?: number;
  children?: ReactNode;
}

const apiFetchContextValue: ApiFetchContextValue = {
  // The API address is read at each call: it may be resolved after the gate has mounted.
  apiFetch: (path, options) => apiFetch(`${pageGlobals().VITE_API_URL ?? ''}${path}`, options),
};

const reportFailure = (error: unknown) => console.error('Refreshing the tenant configuration failed', error);
const reportPushFailure = (error: unknown) => console.error('Updating the push registration failed', error);

/**
 * Holds the client until a tenant configuration is loaded (offering a new download when the last one
 * failed), blocks a release the tenant no longer accepts, keeps the configuration fresh, and keeps title,
 * language and push registration in line with tenant and user.
 */
export function ConfigGate({ updateInterval = CONFIG_UPDATE_INTERVAL, children }: ConfigGateProps) {
  const { t } = useTranslation();
  const appStore = useStore<AppState>();
  const store = appStore as unknown as RefreshStore;
  const loaded = useSelector((state) => state.config._loaded);
  const forceSupportedVersion = useSelector((state) => state.config.force_supported_app_version === true);
  const supportedVersions = useSelector((state) => state.app.supportedVersions);
  const clientLanguages = useSelector((state) => state.config.client_languages);
  const name = useSelector((state) => state.config.name);
  const userLanguage = useSelector((state) => state.user.settings.language);
  const isLoggedIn = useSelector((state) => Boolean(state.auth.isLoggedIn));
  const online = useSelector((state) => state.offline.online);
  const pushEnabled = useSelector((state) => state.user.agent?.push_enabled);
  const downloadWaits = useSelector((state) =>
    state.offline.outbox.some(({ type }) => type === DOWNLOAD_TENANT_CONFIG),
  );
  const [downloadFailed, setDownloadFailed] = useState(false);

  const refresh = useCallback(
    () =>
      void refreshTenantConfig(store, (outcome) => setDownloadFailed(outcome === 'failed')).catch(
        reportFailure,
      ),
    [store],
  );

  useClientLanguages(clientLanguages);

  useEffect(() => {
    refresh();
    const timer = setInterval(refresh, updateInterval);
    if (isNativePlatform()) {
      getNativeBridge()
        .splashScreen.hide()
        .catch((error: unknown) => console.error('Hiding the splash screen failed', error));
    }
    return () => clearInterval(timer);
  }, [refresh, updateInterval]);

  // A learner who comes back signed in: the signed-in screens' data load together with the download.
  useEffect(() => startEarlySignedInLoads(appStore), [appStore]);

  useEffect(() => {
    if (userLanguage && userLanguage !== instance.language) void instance.changeLanguage(userLanguage);
  }, [userLanguage]);

  const previous = useRef<{ isLoggedIn?: boolean; online?: boolean; pushEnabled?: boolean }>({});

  useEffect(() => {
    const before = previous.current;
    const loggedInTurnedOn = isLoggedIn && before.isLoggedIn !== true;
    const onlineTurnedOn = online && before.online !== true;
    before.isLoggedIn = isLoggedIn;
    before.online = online;
    // At a sign-in the signed-in screens' data go first: the gate of those screens waits for them, not
    // for the configuration download, and the outbox sends one request after another.
    if (loggedInTurnedOn) startEarlySignedInLoads(appStore);
    if (loggedInTurnedOn || onlineTurnedOn) refresh();
    setDocumentTitle(typeof name === 'string' ? name : '');
  }, [isLoggedIn, online, name, refresh, appStore]);

  useEffect(() => {
    const before = previous.current;
    const wasOn = before.pushEnabled === true;
    const isOn = pushEnabled === true;
    before.pushEnabled = isOn;
    if (isOn === wasOn) return;
    void loadPushNotificationService()
      .then((service) => (isOn ? service.register() : service.unregister()))
      .catch(reportPushFailure);
  }, [pushEnabled]);

  const blocked =
    forceSupportedVersion &&
    supportedVersions !== undefined &&
    !isSupportedAppVersion(CLIENT_VERSION, supportedVersions);

  const view = configGateView({
    loaded: loaded !== undefined && loaded !== null,
    online,
    downloadFailed,
    downloadWaits,
  });
  // The client under the gate mounts in a render that yields to the browser, not in one long task. Until
  // that render is done the gate draws nothing: a loader drawn for those few frames would only take
  // their time from the mount. A failed download's screen shows at once.
  const shown = useDeferredValue<ConfigGateView | typeof MOUNTING>(view, MOUNTING);
  if (shown === MOUNTING && view === 'ready') return null;
  if (view === 'loading' || shown === 'loading')
    return <LoadingFallback reason={t('loading configuration')} />;
  if (view === 'failed') {
    return (
      <Suspense fallback={<LoadingFallback reason={t('loading configuration')} />}>
        <ConfigDownloadError onRetry={refresh} />
      </Suspense>
    );
  }
  if (blocked) {
    return (
      <Suspense fallback={null}>
        <UnsupportedAppVersionPopup />
      </Suspense>
    );
  }
  return <ApiFetchContext.Provider value={apiFetchContextValue}>{children}</ApiFetchContext.Provider>;
}
