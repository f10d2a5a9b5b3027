/*
 * Plays one of two animations in an otherwise empty div. The player library and the animation data
 * arrive by dynamic import after mount, so nothing is drawn until both are there. The player is
 * then created in the div and handed to the owner's ref, and the effect's cleanup takes it back
 * and destroys it.
 */
import { useEffect, useRef, type Ref } from 'react';
import type { LottieAnimationData } from '../../quor-ui/src';
import { lottieFileName } from '../shell';

export type LottieAnimationKey = keyof typeof lottieFileName;

/** The player of a shown animation: stopped and played again by its owner. */
export interface LottiePlayer {
  stop(): void;
  play(): void;
}

export interface LottieAnimationProps {
  /** Which animation plays. */
  animation?: LottieAnimationKey;
  /** Receives the player once the animation is shown. */
  lottieRef?: Ref<LottiePlayer | null>;
  className?: string;
  autoplay?: boolean;
  'data-test-id'?: string;
}

const loadData = (key: LottieAnimationKey): Promise<{ default: LottieAnimationData }> =>
  lottieFileName[key] === 'newNotification'
    ? import('../../quor-ui/src/animations/newNotification')
    : import('../../quor-ui/src/animations/itemListCleared');

const assign = <T,>(ref: Ref<T | null> | undefined, value: T | null) => {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
};

/** One animation of the notification screens, loaded on first show and played once. */
export function LottieAnimation({
  animation = 'ITEM_LIST_CLEARED',
  lottieRef,
  className,
  autoplay = true,
  'data-test-id': testId,
}: LottieAnimationProps) {
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // Set by the cleanup, so a load that finishes after an unmount or a change of props creates no
    // player that nobody would destroy.
    let gone = false;
    // Does nothing until a player exists, which lets the cleanup run while the imports are still
    // pending.
    let destroy = () => undefined as void;
    void Promise.all([import('lottie-web'), loadData(animation)]).then(
      ([{ default: lottie }, { default: data }]) => {
        if (gone || !container.current) return;
        const player = lottie.loadAnimation({
          container: container.current,
          renderer: 'svg',
          loop: false,
          autoplay,
          animationData: data,
        });
        assign(lottieRef, player);
        destroy = () => {
          // The ref is emptied first, so the owner is not left holding a destroyed player.
          assign(lottieRef, null);
          player.destroy();
        };
      },
      (error: unknown) => console.warn('The animation could not be loaded', error),
    );
    return () => {
      gone = true;
      destroy();
    };
  }, [animation, autoplay, lottieRef]);
  return <div ref={container} className={className} data-test-id={testId} aria-hidden="true" />;
}
