import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from '../../core/hooks';
import { isNativePlatform } from '../../core/native';
import { togglePushNotifications } from '../../core/offlineActions';

/**
 * Once, when the dashboard is first shown in the phone app: push notifications are switched on for a
 * device whose agent has never chosen (`push_enabled` null) or chose them without a messaging token yet.
 */
export const useAutoEnablePush = (): void => {
  const dispatch = useDispatch();
  const agent = useSelector((state) => state.user.agent);
  const done = useRef(false);
  useEffect(() => {
    if (done.current || !isNativePlatform()) return;
    done.current = true;
    if (!agent) return;
    if (agent.push_enabled === null || (agent.push_enabled === true && agent.has_fcm_token === false)) {
      void Promise.resolve(dispatch(togglePushNotifications(true))).catch((error: unknown) =>
        console.warn('Push notifications could not be switched on', error),
      );
    }
  }, [agent, dispatch]);
};
