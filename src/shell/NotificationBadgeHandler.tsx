import { useEffect } from 'react';
import { useSelector } from '../core/hooks';
import { getNativeBridge, isNativePlatform } from '../core/native';
import { useNotificationsCount } from '../engagement';

/** Keeps the phone's app-icon badge at the number of unread notifications; clears it when logged out. */
export default function NotificationBadgeHandler() {
  const native = isNativePlatform();
  const isLoggedIn = useSelector((state) => state.auth.isLoggedIn);
  const { data: count } = useNotificationsCount({ enabled: native && isLoggedIn });

  useEffect(() => {
    if (!native) return;
    const { badge } = getNativeBridge();
    const done = isLoggedIn && count ? badge.setBadgeCount(count) : badge.clearBadgeCount();
    done.catch((error: unknown) => console.warn('The app badge could not be set', error));
  }, [native, isLoggedIn, count]);

  return null;
}
