import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { useToast } from '../../quor-ui/src';
import { createLogger } from '../core/createLogger';
import { errorReportClient } from '../core/errorReports';
import { useAppState, useDispatch, useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import { isNativePlatform } from '../core/native';
import type { AppState } from '../core/store';
import { ToastTypes } from '../core/toast';
import { LoadingScreen } from './LoadingScreen';
import { startSignedInLoads, takeEarlySignedInLoads } from './signedInPreload';
import { throttle } from './throttle';
import { useCombinedStore } from './useCombinedStore';

const log = createLogger('teskquor:preload');

/** Calls of the preload inside this window fold into one at its end. */
export const PRELOAD_THROTTLE_MS = 1_000;

/** A successful preload younger than this is not repeated: on the phone, and in a browser. */
export const PRELOAD_MAX_AGE_NATIVE_MS = 5_000;
export const PRELOAD_MAX_AGE_WEB_MS = 30_000;

/** The HTTP status of a failed load: `statusCode`, or the `status` of a failure record. */
const statusOf = (failure: unknown): unknown => {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { statusCode, status } = failure as { statusCode?: unknown; status?: unknown };
  return statusCode ?? status;
};

/** An error to report: the failure itself, or an error that names it. */
const asError = (failure: unknown): Error => {
  if (failure instanceof Error) return failure;
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return new Error(`Preloading data failed${typeof message === 'string' && message ? `: ${message}` : ''}`);
};

/** The navigation has its items: a configuration without the list falls back to the default items. */
const hasNavigationItems = (items: unknown): boolean =>
  items === undefined || items === null || (Array.isArray(items) && items.length > 0);

/**
 * Loads what the signed-in screens need (the user's data, the menu and, with duels on, the duel list)
 * and holds its children back, behind the loading screen, until menu items, a user name and navigation
 * bar items are there. Once the menu load of this gate has answered, a menu without rows or an empty
 * bar list no longer holds it back: the navigation then shows its fallback entries. It loads at mount
 * and whenever the app becomes active, comes online or the duel or glossary switch changes, unless the
 * last successful load is recent.
 */
export function PreloadGate({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  const { addToast } = useToast();
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const { isActive } = useAppState();
  const online = useSelector((state) => state.offline.online);
  const duelSwitch = useSelector((state) => state.config.module_duel);
  const glossarySwitch = useSelector((state) => state.config.module_glossary);
  const hasUsername = useSelector((state) => Boolean(state.user.settings?.username));
  const hasNavigation = useSelector((state) => hasNavigationItems(state.config.navigation_bar_items));
  const hasMenuItems = useCombinedStore((state) => state.menuItems.items.length > 0);
  // Whether a menu load of this gate has answered (with rows or without).
  const [menuAnswered, setMenuAnswered] = useState(false);

  const inFlight = useRef(false);
  const lastSuccess = useRef<number | undefined>(undefined);
  const latest = useRef({ t, addToast });
  useEffect(() => {
    latest.current = { t, addToast };
  });

  const preload = useRef<ReturnType<typeof throttle<[]>> | undefined>(undefined);
  useEffect(() => {
    let gone = false;

    const handleFailure = (failure: unknown) => {
      console.error('Preloading data failed', failure);
      // Nothing of a gate that is gone: a logout may have ended it.
      if (gone) return;
      const { t: translate, addToast: toast } = latest.current;
      if (statusOf(failure) === 401) {
        // Ending the signed-in state is the authentication session's business.
        toast({
          type: ToastTypes.INFO,
          content: translate('Your session is no longer valid, please log in again.'),
        });
        return;
      }
      toast({
        type: ToastTypes.ERROR,
        content: translate('An error occurred while updating application data.'),
      });
      errorReportClient()?.notify(asError(failure));
    };

    const preloadOnce = async () => {
      const state = store.getState();
      if (!state.offline.online || inFlight.current) return;
      inFlight.current = true;
      log('preloading data');
      try {
        // A load that started with the configuration download, before this gate mounted, is this one.
        const loads =
          takeEarlySignedInLoads(state) ?? startSignedInLoads({ getState: () => store.getState(), dispatch });
        void loads.menu.then(
          () => {
            if (!gone) setMenuAnswered(true);
          },
          () => undefined,
        );
        const outcomes = await loads.all;
        const failed = outcomes.find((outcome) => outcome.status === 'rejected');
        if (failed) handleFailure(failed.reason);
        else {
          log('finished preloading data');
          lastSuccess.current = Date.now();
        }
      } finally {
        inFlight.current = false;
      }
    };

    const throttled = throttle(() => void preloadOnce(), PRELOAD_THROTTLE_MS);
    preload.current = throttled;
    return () => {
      gone = true;
      throttled.cancel();
      preload.current = undefined;
    };
  }, [dispatch, store]);

  useEffect(() => {
    if (!isActive || !online) return;
    const maxAge = isNativePlatform() ? PRELOAD_MAX_AGE_NATIVE_MS : PRELOAD_MAX_AGE_WEB_MS;
    const last = lastSuccess.current;
    if (last !== undefined && Date.now() - last <= maxAge) return;
    log('preload due (active %s, online %s, last success %s)', isActive, online, last ?? 'never');
    preload.current?.();
  }, [isActive, online, duelSwitch, glossarySwitch]);

  if ((hasMenuItems || menuAnswered) && hasUsername && (hasNavigation || menuAnswered)) return children;
  return <LoadingScreen />;
}

export default PreloadGate;
