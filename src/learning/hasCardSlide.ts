import { CARD_RENDERERS } from './cardRenderers';
import type { CardRecord } from './CardRecord';

/** Whether the slide builder makes a slide for the card (its type is known and its component built). */
export const hasCardSlide = (card: Pick<CardRecord, 'type'> | null | undefined): boolean =>
  !!card?.type &&
  Object.hasOwn(CARD_RENDERERS, card.type) &&
  CARD_RENDERERS[card.type as keyof typeof CARD_RENDERERS] !== undefined;
