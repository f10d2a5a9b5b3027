import { pushListenerGroups } from '../core/push/pushListenerGroups';

/** The eight live-update listener groups, each loaded on demand; they render nothing. */
export function SubscriptionHandlers() {
  return pushListenerGroups.map((Group, index) => <Group key={index} />);
}
