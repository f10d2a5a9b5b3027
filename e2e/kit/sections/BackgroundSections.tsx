import { useEffect, useRef } from 'react';
import { LazyBubblesBackground, type LottieAnimationData } from '../../../quor-ui/src';
import { Section } from '../Section';

type AnimationName = 'itemListCleared' | 'newNotification';

const loadData = (name: AnimationName): Promise<{ default: LottieAnimationData }> =>
  name === 'itemListCleared'
    ? import('../../../quor-ui/src/animations/itemListCleared')
    : import('../../../quor-ui/src/animations/newNotification');

/** An animation resting on its last frame, as it stays after playing once. */
function AnimationAtEnd({ name, size }: { name: AnimationName; size: number }) {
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
          autoplay: false,
          animationData: data,
        });
        player.goToAndStop(data.op - data.ip - 1, true);
        destroy = () => player.destroy();
      },
    );
    return () => destroy();
  }, [name]);
  return (
    <div
      ref={container}
      className="kit-lottie-still"
      style={{ width: size, height: size, background: '#3F494F' }}
    />
  );
}

export function BackgroundSections() {
  return (
    <>
      <style>{`.kit-lottie-still .primary { fill: var(--color-primary); stroke: var(--color-primary); }`}</style>
      <Section name="bubbles-background">
        <div style={{ position: 'relative', width: 320, height: 180 }}>
          <LazyBubblesBackground animate={false} count={3} />
        </div>
      </Section>
      <Section name="notification-animations">
        <AnimationAtEnd name="itemListCleared" size={142} />
        <AnimationAtEnd name="newNotification" size={34} />
      </Section>
    </>
  );
}
