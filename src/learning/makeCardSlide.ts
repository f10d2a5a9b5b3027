import { CARD_RENDERERS, type RenderedCardType } from './cardRenderers';
import type { CardRecord } from './CardRecord';
import type { RendererHelpers } from './CardRenderer';
import type { CardSlideHelpers, CardSlideOptions } from './CardSlideOptions';
import type { SlideDescriptor } from './SlideDescriptor';

const identity = <T>(value: T): T => value;
const ignore = () => undefined;

/** The options of a call that gives none at all; a given record is used as it stands. */
const defaultOptions = (): CardSlideOptions => ({
  enableSecondAttempt: false,
  state: {},
  onState: ignore,
  forceFullScreen: false,
  onFullScreenClose: ignore,
  rootElement: 'body',
  skipConfirmation: false,
});

const helpersOf = (helpers: CardSlideHelpers | undefined): RendererHelpers => ({
  handleUrl: helpers?.handleUrl ?? identity,
  handleUrls: helpers?.handleUrls ?? identity,
  parseUrl: helpers?.parseUrl ?? identity,
  createMagicLink: helpers ? helpers.createMagicLink : false,
});

const isRendered = (type: string): type is RenderedCardType => Object.hasOwn(CARD_RENDERERS, type);

/**
 * The slide of a card for the card slider, built from the card record and its state: the component of the
 * card's type wired to the state, and the slider's flags. Nothing for a type without a slide (a sorting
 * survey, a type the client does not know, a card whose component is not built). Throws "Unknown card
 * type: " with the missing value for a missing card or type. Keeps nothing between calls; its only patch
 * of its own stores a card's fixed answer order right after the build.
 */
export const makeCardSlide = (
  card: CardRecord | null | undefined,
  options?: CardSlideOptions,
  helpers?: CardSlideHelpers,
): SlideDescriptor | undefined => {
  if (!card?.type) throw new Error(`Unknown card type: ${String(card ? card.type : card)}`);
  const renderer = isRendered(card.type) ? CARD_RENDERERS[card.type] : undefined;
  return renderer?.(card, options ?? defaultOptions(), helpersOf(helpers));
};

// The slider that shows the slides comes from the builder's module as well.
export { CardSlider, type CardSliderProps } from './CardSlider';
// So do the AI job enumerations and the phone's file plugins that the document and certificate use.
export { AiJobType } from './AiJobType';
export { AiSourceType } from './AiSourceType';
export { FileOpener, Filesystem } from './nativeFilePlugins';
