import type { CardSlideOptions } from './CardSlideOptions';
import type { CardSlideState } from './CardSlideState';
import type { SlideDescriptor } from './SlideDescriptor';
import { STICKY_HEADER_OFFSET } from './STICKY_HEADER_OFFSET';

/** The slide flags of every task: its submit bar, full mode and sticky header follow the card state. */
export const taskFrameFlags = (state: CardSlideState | undefined): Omit<SlideDescriptor, 'component'> => ({
  card: false,
  cardLike: false,
  full: Boolean(state?.fullMode),
  hasSubmit: Boolean(state?.showSubmit),
  isStickyHeader: state?.isSticky,
});

/** The inputs every task component takes from the state and the options. */
export const taskInputs = ({ state, onState, enableSecondAttempt, skipConfirmation }: CardSlideOptions) => ({
  hasCardStyle: !state?.fullMode,
  onLayoutElScroll: (offset: number) => onState?.({ isSticky: offset > STICKY_HEADER_OFFSET }),
  onFinish: () => onState?.({ finished: true }),
  enableSecondAttempt,
  skipConfirmation,
  onState,
});
