import { AnimatedFade, type FadeProps } from './AnimatedFade';

export type FadeInProps = FadeProps;

/** Fades its children in while `show` holds and out before they are unmounted. */
export function FadeIn({ show, children, timeout = 350, ...transitionProps }: FadeInProps) {
  return (
    <AnimatedFade
      {...transitionProps}
      show={show}
      timeout={{ appear: timeout, enter: timeout, exit: timeout }}
      enterClass="fadeIn"
      exitClass="fadeOut"
    >
      {children}
    </AnimatedFade>
  );
}
