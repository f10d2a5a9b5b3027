import { AnimatedFade, type FadeProps } from './AnimatedFade';

export type FadeUpProps = FadeProps;

/** Leaving takes this long, whatever the entry's timeout. */
const FADE_UP_EXIT_MS = 100;

/** Fades its children in upwards while `show` holds, and out downwards for 100 ms before unmounting them. */
export function FadeUp({ show, children, timeout = 350, ...transitionProps }: FadeUpProps) {
  return (
    <AnimatedFade
      {...transitionProps}
      show={show}
      timeout={{ appear: timeout, enter: timeout, exit: FADE_UP_EXIT_MS }}
      enterClass="fadeInUp"
      exitClass="fadeOutDown"
    >
      {children}
    </AnimatedFade>
  );
}
