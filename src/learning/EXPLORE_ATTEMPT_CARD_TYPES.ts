import { CardType } from './CardType';
import { SURVEY_CARD_TYPES } from './cardTypeGroups';

/** The cards whose attempts explore records with `startCard` and `finishCard`: surveys and the slot task. */
export const EXPLORE_ATTEMPT_CARD_TYPES: readonly CardType[] = Object.freeze([
  ...SURVEY_CARD_TYPES,
  CardType.TASK_SLOTS,
]);
