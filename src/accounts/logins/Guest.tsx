import { useEffect, useRef, useState } from 'react';
import { Button } from '../../../quor-ui/src';
import { login } from '../../core/auth';
import { useSelector } from '../../core/hooks';
import { useTranslation } from '../../core/i18n';
import { authPageStyles } from '../authPageStyles';
import type { AuthServiceWidgetProps } from './AuthServiceWidgetProps';

/**
 * One press signs the device in as a guest: POST "/auth/login" with only the service's id and the
 * interface language. The logged-in shell moves on to a stored post-login path itself.
 */
export default function Guest({ id, setError }: AuthServiceWidgetProps) {
  const { t } = useTranslation();
  const online = useSelector((state) => state.offline.online);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = async () => {
    setBusy(true);
    // The reply is handled even when the widget has gone meanwhile.
    const ok = await login({ authServiceId: id, noRedirect: true });
    if (!ok) setError(true);
    if (mounted.current) setBusy(false);
  };

  return (
    <Button
      className={authPageStyles.button}
      kind="secondary"
      label={t('Login as guest')}
      icon={online ? 'fas fa-sign-in-alt' : 'fas fa-wifi-slash'}
      disabled={busy || !online}
      onClick={() => void press()}
      dataTestId="guest-login-button"
    />
  );
}

export { Guest };
