import { useEffect, type ReactNode } from 'react';
import { Navigate } from 'react-router';
import { useToast } from '../../quor-ui/src';
import { isModuleOn } from '../core/config';
import { useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import { ToastTypes } from '../core/toast';

export interface ModuleGuardProps {
  /** The configuration key of the module switch, e.g. "module_learning". */
  module: string;
  /** Shows the children whatever the switch says. */
  forceAllow?: boolean;
  /** A refused visit also shows an error toast (on the page it is sent to). */
  triggerToast?: boolean;
  /** Where a refused visit is sent. */
  redirectPath?: string;
  children?: ReactNode;
}

/** Shows its page only while the module's switch is "ON"; otherwise sends the visit on, replacing the entry. */
export function ModuleGuard({
  module,
  forceAllow = false,
  triggerToast = false,
  redirectPath = '/',
  children,
}: ModuleGuardProps) {
  const { t } = useTranslation();
  const { addToast } = useToast();
  const switchValue = useSelector((state) => state.config[module]);
  const allowed = forceAllow || isModuleOn(switchValue);

  useEffect(() => {
    if (allowed) return;
    console.info(`Module "${module}" not enabled!`);
    if (!triggerToast) return;
    // Not cleared when the guard goes: the toast is meant for the page the redirect leads to.
    setTimeout(() => {
      addToast({ type: ToastTypes.ERROR, content: t('The requested page could not be found.') });
    }, 0);
  }, [allowed, module, triggerToast, addToast, t]);

  if (allowed) return children;
  return <Navigate to={redirectPath} replace />;
}
