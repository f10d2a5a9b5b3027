/*
 * Loads lottie and one animation's data on demand, then plays it once or shows its last frame.
 * Both loads must finish before the player is made, and `onPlayer` receives it only then. The
 * effect's cleanup destroys the player.
 */
import { useEffect, useRef } from 'react';
import type { AnimationItem } from 'lottie-web';
import type { LottieAnimationData } from '../../quor-ui/src';

export type KitAnimationName = 'itemListCleared' | 'newNotification';

const loadData = (name: KitAnimationName): Promise<{ default: LottieAnimationData }> =>
  name === 'itemListCleared'
    ? import('../../quor-ui/src/animations/itemListCleared')
    : import('../../quor-ui/src/animations/newNotification');

interface KitAnimationProps {
  name: KitAnimationName;
  size: number;
  /** Plays once from the start; otherwise rests on the last frame, as it stays after playing. */
  play?: boolean;
  className: string;
  dataTestId?: string;
  background?: string;
  onPlayer?: (player: AnimationItem) => void;
}

/** One of the notification animations in lottie's SVG player. */
export function KitAnimation({
  name,
  size,
  play = false,
  className,
  dataTestId,
  background,
  onPlayer,
}: KitAnimationProps) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Does nothing until a player exists, so the cleanup can be called while the loads are still
    // running.
    let destroy = () => undefined as void;
    void Promise.all([import('lottie-web'), loadData(name)]).then(
      ([{ default: lottie }, { default: data }]) => {
        // The ref is null if the component was unmounted during loading; then no player is made.
        if (!container.current) return;
        const player = lottie.loadAnimation({
          container: container.current,
          renderer: 'svg',
          loop: false,
          autoplay: play,
          animationData: data,
        });
        // `true` makes the value a frame number instead of a time. Frames count from 0, so `ip` 0
        // and `op` 60 give frame 59.
        if (!play) player.goToAndStop(data.op - data.ip - 1, true);
        onPlayer?.(player);
        destroy = () => player.destroy();
      },
    );
    // `onPlayer` is a dependency, so a caller must pass a stable function; a new one on each
    // render would destroy and rebuild the player.
    return () => destroy();
  }, [name, play, onPlayer]);
  return (
    <div
      ref={container}
      className={className}
      data-test-id={dataTestId}
      style={{ width: size, height: size, background }}
    />
  );
}
