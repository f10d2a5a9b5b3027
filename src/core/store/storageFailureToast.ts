import { instance } from '../i18n';
import { addToastNotification, ToastTypes } from '../toast';

/** Said once when the device storage starts refusing writes: changes live in memory until it takes them. */
export const storageFailureToast = () =>
  addToastNotification({
    type: ToastTypes.ERROR,
    content: instance.t('Changes cannot be kept on this device until its storage works again.'),
    dataTestId: 'storage-failure-toast',
  });
