import { Suspense, useEffect } from 'react';
import { lazyUnit } from '../core/codeUnits';
import { withQueryCache } from '../core/graphql';
import { useSelector } from '../core/hooks';
import { getNativeBridge, isNativePlatform } from '../core/native';
import { warnBadgeFailure } from './warnBadgeFailure';

// The count is a query: it comes with the query cache, which a logged-out start loads after its screen.
const NotificationBadgeCount = lazyUnit(withQueryCache(() => import('./NotificationBadgeCount')));

/** Keeps the phone's app-icon badge at the number of unread notifications; clears it when logged out. */
export default function NotificationBadgeHandler() {
  const native = isNativePlatform();
  const isLoggedIn = useSelector((state) => state.auth.isLoggedIn);

  useEffect(() => {
    if (native && !isLoggedIn) getNativeBridge().badge.clearBadgeCount().catch(warnBadgeFailure);
  }, [native, isLoggedIn]);

  return native && isLoggedIn ? (
    <Suspense fallback={null}>
      <NotificationBadgeCount />
    </Suspense>
  ) : null;
}
