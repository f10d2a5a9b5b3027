import { Suspense, useEffect, useState } from 'react';
import { afterFirstScreen } from '../core/firstScreen';
import { loadNormalisedClient } from '../core/graphql';
import { pushListenerGroups } from '../core/push/pushListenerGroups';

// The listeners open as soon as the first screen's frame is drawn, before the rest of the kept work (controls
// that need the socket wait for them): their code, and the normalised client whose subscriptions they open,
// then load together.
afterFirstScreen(
  () => {
    for (const group of pushListenerGroups) group.load().catch(() => undefined);
    loadNormalisedClient().catch(() => undefined);
  },
  { soon: true },
);

/**
 * The eight live-update listener groups, each loaded on demand, mounted after the first screen one a
 * turn (each opens its subscriptions as it mounts: together they made one long task); they render nothing.
 */
export function SubscriptionHandlers() {
  const [mounted, setMounted] = useState(0);
  useEffect(() => {
    let gone = false;
    afterFirstScreen(
      () => {
        if (!gone) setMounted(1);
      },
      { soon: true },
    );
    return () => {
      gone = true;
    };
  }, []);
  useEffect(() => {
    if (mounted === 0 || mounted >= pushListenerGroups.length) return;
    const next = setTimeout(() => setMounted(mounted + 1), 0);
    return () => clearTimeout(next);
  }, [mounted]);
  return (
    <>
      {pushListenerGroups.slice(0, mounted).map((Group, index) => (
        <Suspense key={index} fallback={null}>
          <Group />
        </Suspense>
      ))}
    </>
  );
}
