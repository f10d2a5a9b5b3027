import { useContext } from 'react';
import { AuthServiceType } from '../core/enums';
import { useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import { getNativeBridge, isNativePlatform } from '../core/native';
import { DeviceContext } from '../shell/DeviceContext';
import { FooterLink } from './FooterLink';
import { isRegistrationEnabled } from './isRegistrationEnabled';

/** Only web addresses are opened as the outside registration page. */
const isWebAddress = (address: string): boolean => {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
};

const hasService = (services: unknown, type: string): boolean =>
  Array.isArray(services) &&
  services.some((service: unknown) => (service as { type?: unknown } | null)?.type === type);

/**
 * The footer's way to registration: the "Register" button where the tenant has an internal service,
 * else the tenant's outside registration page, else nothing; never where registration is closed on
 * this kind of device.
 */
export function RegistrationLink() {
  const { t } = useTranslation();
  const { device } = useContext(DeviceContext);
  const config = useSelector((state) => state.config);
  const fallbackLink = config.auth_registration_fallback_link;
  const fallbackLabel = config.auth_registration_fallback_link_label;

  if (!isRegistrationEnabled(config, device)) return null;
  if (hasService(config.auth_services, AuthServiceType.INTERNAL)) {
    return <FooterLink to="/register" label={t('Register')} dataTestId="link-register" />;
  }
  if (
    typeof fallbackLink !== 'string' ||
    !fallbackLink ||
    typeof fallbackLabel !== 'string' ||
    !fallbackLabel
  ) {
    return null;
  }
  if (!isWebAddress(fallbackLink)) return null;
  return (
    <a
      className="button button--secondary"
      href={fallbackLink}
      target="_blank"
      rel="noopener noreferrer"
      data-test-id="link-register"
      onClick={(event) => {
        if (!isNativePlatform()) return;
        // The phone app shows the page in its in-app browser instead of leaving the app.
        event.preventDefault();
        void getNativeBridge()
          .browser.open(fallbackLink)
          .catch((error: unknown) => console.warn('The registration page could not be opened.', error));
      }}
    >
      <span>{fallbackLabel}</span>
    </a>
  );
}
