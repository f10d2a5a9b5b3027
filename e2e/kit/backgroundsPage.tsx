// Behaviour page of the bubbles background and the notification animations.
import { useEffect, useRef } from 'react';
import { LazyBubblesBackground, type LottieAnimationData } from '../../quor-ui/src';
import { renderKitPage } from './renderKitPage';

type AnimationName = 'itemListCleared' | 'newNotification';

const loadData = (name: AnimationName): Promise<{ default: LottieAnimationData }> =>
  name === 'itemListCleared'
    ? import('../../quor-ui/src/animations/itemListCleared')
    : import('../../quor-ui/src/animations/newNotification');

/** Plays one animation once; the test reads the player from `window.kitAnimations`. */
function PlayedAnimation({ name, size }: { name: AnimationName; size: number }) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let destroy = () => undefined as void;
    void Promise.all([import('lottie-web'), loadData(name)]).then(
      ([{ default: lottie }, { default: data }]) => {
        if (!container.current) return;
        const player = lottie.loadAnimation({
          container: container.current,
          renderer: 'svg',
          loop: false,
          autoplay: true,
          animationData: data,
        });
        player.addEventListener('complete', () => container.current?.setAttribute('data-complete', 'true'));
        const registry = ((window as unknown as { kitAnimations?: Record<string, unknown> }).kitAnimations ??=
          {});
        registry[name] = player;
        destroy = () => player.destroy();
      },
    );
    return () => destroy();
  }, [name]);
  return (
    <div
      ref={container}
      className="kit-lottie"
      data-test-id={`lottie-${name}`}
      style={{ width: size, height: size }}
    />
  );
}

const box = { position: 'relative', width: 360, height: 240 } as const;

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
