import { useEffect, useState } from 'react';
import { IconButton } from '../../quor-ui/src';
import { useTranslation } from '../core/i18n';
import { authPageStyles } from './authPageStyles';

/** How long after the frame mounts the switch stays inert. */
export const TENANT_SWITCH_DELAY_MS = 3000;

/** The multi-client page, where a build that serves several tenants lets the user choose one. */
export const MULTI_CLIENT_PAGE = '/multiClient.html';

/**
 * The way back to the tenant choice of a multi-client build. For its first seconds it only turns
 * (a press does nothing), then a press loads the multi-client page in place of the app.
 */
export function TenantSwitch() {
  const { t } = useTranslation('quor-ui');
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), TENANT_SWITCH_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <IconButton
      className={
        ready
          ? authPageStyles.tenantSwitch
          : `${authPageStyles.tenantSwitch} ${authPageStyles.tenantSwitchWaiting}`
      }
      icon={ready ? 'fas fa-chevron-left' : 'fas fa-sync-alt'}
      animate={!ready}
      hasBorder
      ariaLabel={t('Back')}
      dataTestId="tenant-switch"
      onClick={() => {
        if (ready) window.location.assign(new URL(MULTI_CLIENT_PAGE, window.location.origin).href);
      }}
    />
  );
}
