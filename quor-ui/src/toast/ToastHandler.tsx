import { createPortal } from 'react-dom';
import { useSelector } from '@core/hooks';
import { BuildEnvironment } from '../frames/BuildEnvironment';
import { installToastDevHooks } from './installToastDevHooks';
import { ToastNotification } from './ToastNotification';
import { useToast } from './useToast';

if ((import.meta.env.MODE as BuildEnvironment) === BuildEnvironment.DEVELOPMENT) installToastDevHooks();

/** The page element toasts are drawn into. */
export const TOAST_CONTAINER_ID = 'popup';

/** Shows the first toast of the queue, one at a time; mounted once for the whole page. */
export function ToastHandler() {
  const toast = useSelector((state) => state.toast.toastQueue[0]);
  const { removeToast } = useToast();
  if (!toast) return null;
  // A page without the element still shows its toasts, and so moves its queue on.
  const container = document.getElementById(TOAST_CONTAINER_ID) ?? document.body;
  return createPortal(<ToastNotification key={toast.id} toast={toast} onRemove={removeToast} />, container);
}
