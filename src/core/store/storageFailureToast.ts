import { instance } from '../i18n';
import { addToastNotification, ToastTypes } from '../toast';

/** Said once when the device storage starts refusing writes: changes live in memory until it takes them. */
export const STORAGE_FAILURE_TEXT = 'Changes cannot be kept on this device until its storage works again.';

export const storageFailureToast = () =>
  addToastNotification({
    type: ToastTypes.ERROR,
    content: instance.t(STORAGE_FAILURE_TEXT),
    dataTestId: 'storage-failure-toast',
  });
