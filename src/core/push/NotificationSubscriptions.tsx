/*
 * Refetches two notification queries when the server reports a change; the pushed record serves
 * only as a signal. A failed refetch is dropped, as it would otherwise surface as an unhandled
 * rejection.
 */
import { useQueryClient } from '@tanstack/react-query';
import { USER_NOTIFICATION_UPDATED_SUBSCRIPTION } from './notificationDocuments';
import { PushQueryKey } from './pushQueryKeys';
import { Subscriber } from './Subscriber';

/** A changed notification reloads the notification feed and its count. */
export function NotificationSubscriptions() {
  const queryClient = useQueryClient();
  const refetch = () => {
    for (const key of [PushQueryKey.notifications, PushQueryKey.notificationsCount])
      queryClient.refetchQueries({ queryKey: [key] }).catch(() => {});
  };
  return <Subscriber subscription={USER_NOTIFICATION_UPDATED_SUBSCRIPTION} onData={refetch} />;
}
