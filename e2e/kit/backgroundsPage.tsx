// Behaviour page of the bubbles background and the notification animations.
import type { AnimationItem } from 'lottie-web';
import { useCallback } from 'react';
import { LazyBubblesBackground } from '../../quor-ui/src';
import { KitAnimation, type KitAnimationName } from './KitAnimation';
import { renderKitPage } from './renderKitPage';

/** Plays one animation once; the test reads the player from `window.kitAnimations`. */
function PlayedAnimation({ name, size }: { name: KitAnimationName; size: number }) {
  // Kept stable with `useCallback` because `KitAnimation` rebuilds its player whenever `onPlayer`
  // changes, which would start the animation over.
  const register = useCallback(
    (player: AnimationItem) => {
      // The animation does not loop, so its end can be marked on the element, where a test can
      // wait for `data-complete`. The selector must match the `dataTestId` passed below.
      player.addEventListener('complete', () =>
        document.querySelector(`[data-test-id="lottie-${name}"]`)?.setAttribute('data-complete', 'true'),
      );
      // Whichever animation loads first creates the registry and the other adds to it, each under
      // its own name, so their loading order does not matter.
      const registry = ((window as unknown as { kitAnimations?: Record<string, unknown> }).kitAnimations ??=
        {});
      registry[name] = player;
    },
    [name],
  );
  return (
    <KitAnimation
      name={name}
      size={size}
      play
      className="kit-lottie"
      dataTestId={`lottie-${name}`}
      onPlayer={register}
    />
  );
}

const box = { position: 'relative', width: 360, height: 240 } as const;

/**
 * Shows the bubbles once with a count of three and once with the component's default, next to both
 * animations playing.
 */
function Backgrounds() {
  return (
    <main>
      <style>{`
        :root { --color-primary: #E4007C !important; }
        .kit-lottie { background: #333; }
        .kit-lottie .primary { fill: var(--color-primary); stroke: var(--color-primary); }
      `}</style>
      <div style={box}>
        <LazyBubblesBackground count={3} data-test-id="bubbles-three" />
      </div>
      <div style={box}>
        <LazyBubblesBackground data-test-id="bubbles-default" />
      </div>
      <PlayedAnimation name="itemListCleared" size={285} />
      <PlayedAnimation name="newNotification" size={34} />
    </main>
  );
}

renderKitPage(<Backgrounds />);
