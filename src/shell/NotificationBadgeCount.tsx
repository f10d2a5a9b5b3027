import { useEffect } from 'react';
import { getNativeBridge } from '../core/native';
import { useNotificationsCount } from '../engagement';
import { warnBadgeFailure } from './warnBadgeFailure';

/** Sets the phone's app-icon badge to the signed-in learner's unread notifications (cleared at none). */
export default function NotificationBadgeCount() {
  const { data: count } = useNotificationsCount();

  useEffect(() => {
    const { badge } = getNativeBridge();
    const done = count ? badge.setBadgeCount(count) : badge.clearBadgeCount();
    done.catch(warnBadgeFailure);
  }, [count]);

  return null;
}
