import type { ReactElement } from 'react';

/** What the card slider shows on one slide, with the flags by which it frames and navigates it. */
export interface SlideDescriptor {
  component: ReactElement;
  /** Wrap the component in the card frame. */
  card: boolean;
  /** The component draws its own card look; the slider treats it like a framed card while sliding. */
  cardLike: boolean;
  /** The slide fills the slider without inner margin. */
  full: boolean;
  /** While the slide is current, the submit bar is shown. */
  hasSubmit: boolean;
  /** When present, the slider header's sticky look follows it while the slide is current. */
  isStickyHeader?: boolean;
  /** When present, replaces the slider's own permission to leave the slide. */
  allowChange?: boolean;
  /** False hides the slider header while the slide is current. */
  showHeader?: boolean;
  /** Edge buttons to hide (session screens' own slides only). */
  hideEdges?: 'previous' | 'next' | 'both';
  /** No scroll shadows on the slide (session screens' own slides only). */
  hideScrollIndicator?: boolean;
  /** When present, the component shows on the current slide only and this on the others. */
  placeholder?: ReactElement | null;
}
