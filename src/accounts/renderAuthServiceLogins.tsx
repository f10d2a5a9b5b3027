import type { ComponentType, ReactNode } from 'react';
import { lazyUnit, type LazyUnit } from '../core/codeUnits';
import type { AuthServiceConfig } from '../core/config';
import { AuthServiceType, PASSWORD_AUTH_SERVICE_TYPES } from '../core/enums';
import type { AuthServiceWidgetProps, InternalProps, SetLoginError } from './logins/AuthServiceWidgetProps';
import { isPasswordResetAllowed } from './isPasswordResetAllowed';

// Each widget's code loads on first use, so a tenant's screen loads only the widgets of its types.
const Internal = lazyUnit(() => import('./logins/Internal'));
const Guest = lazyUnit(() => import('./logins/Guest'));
const OpenIdConnect = lazyUnit(() => import('./logins/OpenIdConnect'));
const KestrovaOpenId = lazyUnit(() => import('./logins/KestrovaOpenId'));
const PostBarcodeScan = lazyUnit(() => import('./logins/PostBarcodeScan'));
const QrScan = lazyUnit(() => import('./logins/QrScan'));

const WIDGET_OF_TYPE: Partial<Record<string, LazyUnit<ComponentType<AuthServiceWidgetProps>>>> = {
  [AuthServiceType.GUEST]: Guest,
  [AuthServiceType.OPENID_CONNECT]: OpenIdConnect,
  [AuthServiceType.PELMORA_OAUTH]: OpenIdConnect,
  [AuthServiceType.TAVRIN_OAUTH]: OpenIdConnect,
  [AuthServiceType.MS_AZURE]: OpenIdConnect,
  [AuthServiceType.APPLE]: OpenIdConnect,
  [AuthServiceType.SAML]: OpenIdConnect,
  [AuthServiceType.KESTROVA_OPENID]: KestrovaOpenId,
  [AuthServiceType.POST_BARCODE_SCAN]: PostBarcodeScan,
  [AuthServiceType.QR_SCAN]: QrScan,
  [AuthServiceType.AVENDOO]: QrScan,
};

const isPasswordType = (type: unknown): boolean =>
  (PASSWORD_AUTH_SERVICE_TYPES as readonly unknown[]).includes(type);

/** The widget of each service, or undefined for a type that has none. */
const widgetOf = (type: unknown): LazyUnit<ComponentType<AuthServiceWidgetProps>> | undefined =>
  isPasswordType(type)
    ? (Internal as LazyUnit<ComponentType<AuthServiceWidgetProps>>)
    : WIDGET_OF_TYPE[String(type)];

/**
 * Starts loading the widgets of the service types `types` together: rendered one after another, each
 * would only be asked for once the one before it had arrived.
 */
export const loadAuthServiceWidgets = (types: readonly unknown[]): void => {
  for (const type of types)
    widgetOf(type)
      ?.load()
      .catch(() => undefined);
};

const buildWidgets = (services: readonly AuthServiceConfig[], setError: SetLoginError): ReactNode[] => {
  loadAuthServiceWidgets(services.map((service) => service.type));
  const allowPasswordReset = isPasswordResetAllowed(services);
  let passwordFormShown = false;
  const widgets: ReactNode[] = [];
  services.forEach((service, index) => {
    const key = `${String(service.id)}-${index}`;
    if (isPasswordType(service.type)) {
      // Exactly one password form: that of the first password-type entry, wherever it stands.
      if (passwordFormShown) return;
      passwordFormShown = true;
      const props: InternalProps = { ...service, setError, allowPasswordReset };
      widgets.push(<Internal key={key} {...props} />);
      return;
    }
    const Widget = WIDGET_OF_TYPE[service.type];
    if (Widget) widgets.push(<Widget key={key} {...service} setError={setError} />);
  });
  return widgets;
};

/** One login widget per configured service, in the configured order; nothing for a missing or empty list. */
export const renderAuthServiceLogins = (
  services: readonly AuthServiceConfig[] | null | undefined,
  setError: SetLoginError,
): ReactNode[] | null => {
  if (!services?.length) return null;
  try {
    return buildWidgets(services, setError);
  } catch (error) {
    console.warn('An error occurred when trying to render auth service login.', error);
    return null;
  }
};
