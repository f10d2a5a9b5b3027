import { useEffect, useRef, useState } from 'react';
import { Button } from '../../../quor-ui/src';
import { redirectLoginMark } from '../../core/auth';
import { useSelector } from '../../core/hooks';
import { useTranslation } from '../../core/i18n';
import { getNativeBridge, isNativePlatform, type ListenerHandle } from '../../core/native';
import { apiFetch, appendNativeAppId } from '../../core/rest';
import { authPageStyles } from '../authPageStyles';
import type { AuthServiceWidgetProps } from './AuthServiceWidgetProps';
import { apiAddress } from './apiAddress';

/** A logout that did not reach the server, or that the server could not handle. */
const isFailedLogout = (response: Response): boolean => response.status >= 500;

/**
 * The redirect login: the server's login flow of the service signs the user in with an outside
 * identity provider and brings the user back. On the web the page leaves for the flow after the
 * server's current login has ended; the phone app shows the flow in its in-app browser.
 */
export default function OpenIdConnect({ id, login_label: loginLabel, setError }: AuthServiceWidgetProps) {
  const { t } = useTranslation();
  const online = useSelector((state) => state.offline.online);
  const [busy, setBusy] = useState(false);
  const deepLinkListener = useRef<Promise<ListenerHandle> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      const listener = deepLinkListener.current;
      deepLinkListener.current = null;
      void listener?.then((handle) => handle.remove()).catch(() => undefined);
    };
  }, []);

  const openFlow = async () => {
    const flowUrl = apiAddress(`/auth/urlFlow/${encodeURIComponent(String(id))}`);
    // The flow's token may come back as an impersonation link: it signs in without asking.
    redirectLoginMark.set();
    if (isNativePlatform()) {
      const bridge = getNativeBridge();
      await bridge.browser.open(appendNativeAppId(flowUrl));
      // The flow ends in a deep link into the app, whose own handler signs the user in.
      if (mounted.current && !deepLinkListener.current) {
        deepLinkListener.current = bridge.app.addListener('appUrlOpen', () => {
          void bridge.browser.close().catch(() => undefined);
        });
      }
      return;
    }
    // The server's current login ends first, also when nobody is signed in.
    const response = await apiFetch(apiAddress('/auth/logout'));
    if (isFailedLogout(response)) throw new Error(`The logout answered ${response.status}`);
    window.location.assign(flowUrl);
  };

  const press = async () => {
    setBusy(true);
    setError(null);
    try {
      await openFlow();
    } catch (error) {
      redirectLoginMark.clear();
      console.warn('The login flow could not be opened.', error);
      if (mounted.current) setError(true);
    }
    if (mounted.current) setBusy(false);
  };

  return (
    <Button
      className={authPageStyles.button}
      label={loginLabel ? t('Login with {{service}}', { service: loginLabel }) : t('Login')}
      icon={online ? 'fas fa-sign-in-alt' : 'fas fa-wifi-slash'}
      disabled={busy || !online}
      onClick={() => void press()}
      dataTestId="login-button"
    />
  );
}

export { OpenIdConnect };
