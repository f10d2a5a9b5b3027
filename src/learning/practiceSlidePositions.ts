import type { CardRecord } from './CardRecord';
import { hasCardSlide } from './hasCardSlide';

/**
 * The session positions of the practice cards that get a slide, in order: cards without a slide are left
 * out before the slides are numbered, and each slide keeps its card's position for the session's answers.
 */
export const practiceSlidePositions = (cards: readonly CardRecord[] | null | undefined): number[] =>
  (cards ?? []).flatMap((card, position) => (hasCardSlide(card) ? [position] : []));
