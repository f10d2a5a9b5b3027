import type { CardRecord } from './CardRecord';
import type { CardSlideHelpers, CardSlideOptions } from './CardSlideOptions';
import type { SlideDescriptor } from './SlideDescriptor';

/** The URL functions a renderer works with: the given ones, identity where one is missing. */
export type RendererHelpers = Required<Omit<CardSlideHelpers, 'createMagicLink'>> &
  Pick<CardSlideHelpers, 'createMagicLink'>;

/** One row of the renderer table: a card record and its state to the slide that shows it. */
export type CardRenderer = (
  card: CardRecord,
  options: CardSlideOptions,
  helpers: RendererHelpers,
) => SlideDescriptor;
