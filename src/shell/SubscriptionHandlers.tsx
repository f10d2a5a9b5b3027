import { Suspense, useEffect, useState } from 'react';
import { afterFirstScreen } from '../core/firstScreen';
import { loadNormalisedClient } from '../core/graphql';
import { pushListenerGroups } from '../core/push/pushListenerGroups';

// The listeners open once the first screen is drawn: their code, and the normalised client whose
// subscriptions they open (it takes in every answer that came before it), then load together.
afterFirstScreen(() => {
  for (const group of pushListenerGroups) group.load().catch(() => undefined);
  loadNormalisedClient().catch(() => undefined);
});

/** The eight live-update listener groups, each loaded on demand, mounted after the first screen; they render nothing. */
export function SubscriptionHandlers() {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    let gone = false;
    afterFirstScreen(() => {
      if (!gone) setOpen(true);
    });
    return () => {
      gone = true;
    };
  }, []);
  if (!open) return null;
  return (
    <Suspense fallback={null}>
      {pushListenerGroups.map((Group, index) => (
        <Group key={index} />
      ))}
    </Suspense>
  );
}
