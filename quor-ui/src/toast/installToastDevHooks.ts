import { getStore } from '@core/store';
import { addToastNotification, clearAllToast, TOAST_DEFAULTS, ToastTypes, type NewToast } from '@core/toast';

declare global {
  interface Window {
    /** Development only: queues a toast from the console. */
    __addToast?: (toast?: Partial<NewToast>) => void;
    /** Development only: empties the toast queue from the console. */
    __clearAllToast?: () => void;
  }
}

/** Console helpers of development builds for trying out toasts. */
export const installToastDevHooks = (): void => {
  window.__addToast = (toast = { type: ToastTypes.INFO }) => {
    const { type } = toast;
    if (!type) {
      console.warn('Toast notification type is missing!');
      return;
    }
    // A type typed at the console may be none of ours; it then brings no defaults.
    const defaults = (TOAST_DEFAULTS as Partial<typeof TOAST_DEFAULTS>)[type];
    getStore()?.dispatch(addToastNotification({ ...defaults, ...toast, type }));
    console.warn(`Toast notification of type '${type}' added to the queue!`);
  };
  window.__clearAllToast = () => {
    getStore()?.dispatch(clearAllToast());
    console.warn('All toast notifications removed from the queue!');
  };
};
