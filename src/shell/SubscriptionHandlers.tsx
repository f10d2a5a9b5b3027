import { loadNormalisedClient } from '../core/graphql';
import { pushListenerGroups } from '../core/push/pushListenerGroups';

// The groups run beside the gate from the root's first render: their code, and the normalised client
// whose subscriptions they open, come together, with the root.
for (const group of pushListenerGroups) group.load().catch(() => undefined);
loadNormalisedClient().catch(() => undefined);

/** The eight live-update listener groups, each loaded on demand; they render nothing. */
export function SubscriptionHandlers() {
  return pushListenerGroups.map((Group, index) => <Group key={index} />);
}
