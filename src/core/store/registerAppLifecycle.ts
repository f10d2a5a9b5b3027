import { checkNetwork, stopNetworkChecks } from '../network';
import { getNativeBridge } from '../native';

/**
 * Network checks follow the app's life: tested again when it returns to the foreground, stopped
 * while it is in the background. On the phone the resume event asks once more; the check's
 * debounce joins the two.
 */
export const registerAppLifecycle = (): void => {
  const native = getNativeBridge();
  void native.app.addListener('appStateChange', ({ isActive }) => {
    if (isActive) checkNetwork();
    else stopNetworkChecks();
  });
  if (native.platform !== 'web') void native.app.addListener('resume', () => checkNetwork());
};
