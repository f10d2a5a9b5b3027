/*
 * Chooses between the expired-account popup, the loading screen and the logged-in or logged-out
 * shell, from the login state, the network state, the session cookie and a pending impersonation.
 * A token loop, made once per store, does the requests; the effects only tell it when to fetch
 * again, and it reports back through callbacks that set state here. Effects run in the order they
 * are written, so the refs and the loop have to be set up before the effects that use them. Writes
 * stored while the session was unusable are sent again once it is usable.
 */
import { Suspense, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import { LoadingScreen } from '../../shell/LoadingScreen';
import { lazyUnit } from '../codeUnits';
import { createLogger } from '../createLogger';
import { withQueryCache } from '../graphql';
import { useSelector } from '../hooks';
import { useTranslation } from '../i18n';
import { getNativeBridge } from '../native';
import { isAuthExpired } from '../offline';
import { emptyStoredActions } from '../offlineActions';
import { appHistory } from '../url';
import type { AuthStore } from './AuthStore';
import { createTokenLoop, type TokenLoop } from './createTokenLoop';
import { ImpersonationPrompt } from './ImpersonationPrompt';
import { redirectLoginMark } from './redirectLoginMark';
import { EXPIRY_GRACE } from './tokenLoopTimings';
import { useActiveCookie } from './useActiveCookie';
import { useImpersonation } from './useImpersonation';

const log = createLogger('teskquor:auth');

// Shown only to a learner whose account has expired; it redeems through the query cache.
const VoucherForm = lazyUnit(withQueryCache(() => import('../../accounts/VoucherForm')));

/**
 * Both shells are optional; a missing one renders nothing in its view.
 */
export interface AuthProviderProps {
  LoggedIn?: ComponentType;
  LoggedOut?: ComponentType;
}

const goToLogout = () => appHistory.push('/logout');

/** The authentication switch: keeps the token fresh and shows the logged-in or logged-out shell. */
export function AuthProvider({ LoggedIn, LoggedOut }: AuthProviderProps) {
  const { t } = useTranslation();
  const store = useStore() as unknown as AuthStore;
  const isLoggedIn = useSelector((state) => state.auth.isLoggedIn);
  const expiresAt = useSelector((state) => state.auth.expiresAt);
  const online = useSelector((state) => state.offline.online);
  const storedActions = useSelector((state) => state.user.storedActions);
  const [cookie, clearCookies] = useActiveCookie();
  const impersonation = useImpersonation(store);
  const [mountToken, setMountToken] = useState<string>();
  const [busy, setBusy] = useState(false);
  // The value is never read. Raising it forces a render, in which `expired` is worked out again
  // although nothing in the store has changed.
  const [, setExpiryTick] = useState(0);

  const cookieRef = useRef(cookie);
  const impersonationRef = useRef(impersonation);
  // The loop reads cookie and impersonation through these refs, so a change of either does not
  // rebuild it. This effect stands first so that a refetch from the same commit already sees the
  // new values.
  useEffect(() => {
    cookieRef.current = cookie;
    impersonationRef.current = impersonation;
  }, [cookie, impersonation]);

  const loopRef = useRef<TokenLoop>(undefined);
  // A new store gets a new loop and the old one is disposed of. Between the two `loopRef` is
  // empty, which is why the other effects call it with `?.`.
  useEffect(() => {
    const loop = createTokenLoop({
      store,
      impersonationPending: () => Boolean(impersonationRef.current),
      cookie: () => cookieRef.current,
      logout: goToLogout,
      onBusyChange: setBusy,
      onToken: setMountToken,
    });
    loopRef.current = loop;
    return () => {
      loop.dispose();
      loopRef.current = undefined;
    };
  }, [store]);

  // Mount, impersonation, login state and cookie changes. The cookie's first reading after the mount
  // changes nothing for a signed-in learner whose token the mount has already asked for: that one
  // request answers for both.
  const asked = useRef<{ impersonation: string | undefined; isLoggedIn: boolean; cookie: string }>(undefined);
  useEffect(() => {
    const before = asked.current;
    // Recorded before the early return below, so the next change is compared with this reading.
    // After '' and then '1', a later '0' no longer counts as a first reading and does refetch.
    asked.current = { impersonation, isLoggedIn, cookie };
    const firstCookieReading =
      before?.cookie === '' && before.impersonation === impersonation && before.isLoggedIn === isLoggedIn;
    // For a signed-in learner the mount refetches with cookie ''. When '1' arrives and the request
    // count is 1, this run stops here; with a count of 0 it goes on to refetch.
    if (firstCookieReading && isLoggedIn && (loopRef.current?.requestCount() ?? 0) > 0) return;
    loopRef.current?.refetch();
  }, [impersonation, isLoggedIn, cookie]);

  // Back online.
  useEffect(() => {
    // Runs at the mount too, right after the effect above, so a client that starts online calls
    // `refetch` twice in a row.
    if (online) loopRef.current?.refetch();
  }, [online]);

  // The app comes to the foreground.
  useEffect(() => {
    // The listener is registered asynchronously, so the cleanup can come before the handle exists.
    // The flag silences events until the removal has happened.
    let gone = false;
    const handle = getNativeBridge()
      .app.addListener('appStateChange', ({ isActive }) => {
        if (isActive && !gone) loopRef.current?.refetch();
      })
      .catch(() => undefined);
    return () => {
      gone = true;
      // A failed registration was turned into undefined above, hence the `?.` on the listener.
      void handle.then((listener) => listener?.remove());
    };
  }, []);

  // 250 ms after the account's expiry: show the expiry and ask for a (possibly prolonged) token.
  useEffect(() => {
    // An empty expiry belongs to an account that never expires, so no timer is set.
    if (!expiresAt) return;
    const at = new Date(expiresAt).getTime();
    // An expiry long past gives a negative sum and an unreadable date gives NaN; both end as a
    // delay of 0.
    const delay = Number.isNaN(at) ? 0 : Math.max(0, at - Date.now() + EXPIRY_GRACE);
    const timer = setTimeout(() => {
      setExpiryTick((tick) => tick + 1);
      loopRef.current?.refetch();
    }, delay);
    return () => clearTimeout(timer);
  }, [expiresAt]);

  // The server ended the session.
  const previousCookie = useRef(cookie);
  // The effect also runs when only the login or network state changes; both cookie values are then
  // equal and nothing happens. Going from '1' to '0' while logged in and online leads to the
  // logout page.
  useEffect(() => {
    const changed = previousCookie.current !== cookie;
    previousCookie.current = cookie;
    if (changed && cookie === '0' && isLoggedIn && online) {
      log('session cookie gone while logged in: logging out');
      goToLogout();
    }
  }, [cookie, isLoggedIn, online]);

  // A login has come: a redirect login that the app opened waits no longer.
  const wasLoggedIn = useRef(isLoggedIn);
  useEffect(() => {
    // Only the step from logged out to logged in clears the mark; a client that starts logged in
    // leaves it alone.
    if (isLoggedIn && !wasLoggedIn.current) redirectLoginMark.clear();
    wasLoggedIn.current = isLoggedIn;
  }, [isLoggedIn]);

  const expired = isLoggedIn && isAuthExpired(isLoggedIn, expiresAt);

  // Writes kept while the session was unusable.
  useEffect(() => {
    // Writes wait while the loop is busy, nobody is logged in or the account has expired; a change
    // in any of these runs the effect again.
    if (busy || !isLoggedIn || expired) return;
    const actions = store.getState().user.storedActions;
    if (actions.length === 0) return;
    log('sending %d stored writes again', actions.length);
    // Sent in the order they were stored. The list is emptied only after the last one, so a
    // dispatch that throws leaves it whole. Emptying sets the length to 0, and the next run
    // returns early.
    for (const action of actions) store.dispatch(action);
    store.dispatch(emptyStoredActions());
  }, [busy, isLoggedIn, expired, store, storedActions.length]);

  const view = useMemo(() => {
    if (expired) return 'expired';
    // A logged-in, online learner waits only while neither the cookie reads '1' nor a token has
    // arrived; offline the shell shows at once. A pending impersonation holds back the logged-out
    // shell until its login is done.
    if ((isLoggedIn && online && cookie !== '1' && !mountToken) || (impersonation && !isLoggedIn))
      return 'loading';
    return isLoggedIn ? 'loggedIn' : 'loggedOut';
  }, [expired, isLoggedIn, online, cookie, mountToken, impersonation]);
  log(
    'render: %s (logged in %s, online %s, cookie "%s", expired %s)',
    view,
    isLoggedIn,
    online,
    cookie,
    expired,
  );

  let content: ReactNode;
  if (view === 'expired') {
    content = (
      <div className="voucher-expired" data-test-id="voucher-expired" role="dialog" aria-modal="true">
        <h2>{t('Account expired!')}</h2>
        <p>
          {t(
            'Your account has expired. Enter a valid voucher code to prolong your existing account or logout and close the app. You are still able to use the app with another account then.',
          )}
        </p>
        <Suspense fallback={null}>
          <VoucherForm label={t('Use new Voucher')} showButtonIcon={false} data-test-id="voucher-input" />
        </Suspense>
        <button
          type="button"
          onClick={() => {
            // `finally` opens the logout page even when clearing the cookies fails.
            void clearCookies().finally(goToLogout);
          }}
        >
          {t('Close and Logout')}
        </button>
      </div>
    );
  } else if (view === 'loading') content = <LoadingScreen>{t('Authenticating...')}</LoadingScreen>;
  else if (view === 'loggedIn') content = LoggedIn ? <LoggedIn /> : null;
  else content = LoggedOut ? <LoggedOut /> : null;
  // An impersonation link asks over whatever shows.
  return (
    <>
      {content}
      <ImpersonationPrompt />
    </>
  );
}
