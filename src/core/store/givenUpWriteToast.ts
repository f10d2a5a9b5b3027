import { instance } from '../i18n';
import { addToastNotification, ToastTypes } from '../toast';

/** Said when the outbox gives up a write it had retried (the server kept failing): it was rolled back. */
export const givenUpWriteToast = () =>
  addToastNotification({
    type: ToastTypes.ERROR,
    content: instance.t('A change could not be saved and has been undone.'),
    dataTestId: 'given-up-write-toast',
  });
