import { CardType } from './CardType';

/** The eleven content types, in declaration order: an assessment counts such a card as answered once shown. */
export const CONTENT_CARD_TYPES: readonly CardType[] = Object.freeze([
  CardType.CONTENT_TEXT,
  CardType.CONTENT_TEXT_HEADLINES,
  CardType.CONTENT_TEXT_IMAGE,
  CardType.CONTENT_TEXT_VIDEO,
  CardType.CONTENT_IMAGE,
  CardType.CONTENT_VIDEO,
  CardType.CONTENT_QUOTE,
  CardType.CONTENT_IFRAME,
  CardType.CONTENT_SCENE,
  CardType.CONTENT_FLIP,
  CardType.CONTENT_DOCUMENT,
]);

/** The tasks that explore opens in full mode from the start; the slot reels are not among them. */
export const TASK_CARD_TYPES: readonly CardType[] = Object.freeze([
  CardType.TASK_CHOICE_TEXT,
  CardType.TASK_CHOICE_IMAGE,
  CardType.TASK_FACT_OR_FICTION,
  CardType.TASK_CLOZE_CHOOSE_ANSWER,
  CardType.TASK_CLOZE_TEXT_INPUT,
  CardType.TASK_DUAL_ROW_ORDER,
  CardType.TASK_TEXT_INPUT,
  CardType.TASK_QA_PROMPT,
]);

/** The surveys, and the slot reels: full mode until answered, the only attempts an explore session records. */
export const SURVEY_CARD_TYPES: readonly CardType[] = Object.freeze([
  CardType.SURVEY_TEXT,
  CardType.SURVEY_RADIO,
  CardType.SURVEY_SCALE,
  CardType.SURVEY_CHOICE,
  CardType.SURVEY_SORTING,
  CardType.TASK_SLOTS,
]);

/** Cards that explore keeps on screen, with the submit bar, until they are finished. */
export const COMPLETION_REQUIRED_CARD_TYPES: readonly CardType[] = Object.freeze([
  CardType.CONTENT_TEXT_HEADLINES,
  ...TASK_CARD_TYPES,
  CardType.SURVEY_RADIO,
  CardType.SURVEY_SCALE,
  CardType.SURVEY_CHOICE,
  CardType.SURVEY_TEXT,
]);

/** Cards past which the explore slider does not move until they are finished. */
export const LOCKED_PAST_CARD_TYPES: readonly CardType[] = Object.freeze([CardType.TASK_SLOTS]);

/** Cards during which the slider header makes room for the lock of its right arrow (explore: until finished). */
export const HEADER_LOCK_CARD_TYPES: readonly CardType[] = Object.freeze([
  CardType.SURVEY_CHOICE,
  CardType.SURVEY_TEXT,
  CardType.TASK_CHOICE_IMAGE,
  CardType.TASK_CHOICE_TEXT,
  CardType.TASK_CLOZE_CHOOSE_ANSWER,
  CardType.TASK_DUAL_ROW_ORDER,
  CardType.TASK_FACT_OR_FICTION,
  CardType.TASK_TEXT_INPUT,
  CardType.TASK_QA_PROMPT,
]);

/** The tasks that get one more try after a wrong answer when the tenant's `enable_card_second_attempt` is on. */
export const SECOND_ATTEMPT_CARD_TYPES: readonly CardType[] = Object.freeze([
  CardType.TASK_CHOICE_IMAGE,
  CardType.TASK_CHOICE_TEXT,
  CardType.TASK_FACT_OR_FICTION,
  CardType.TASK_CLOZE_CHOOSE_ANSWER,
  CardType.TASK_CLOZE_TEXT_INPUT,
  CardType.TASK_TEXT_INPUT,
  CardType.TASK_DUAL_ROW_ORDER,
]);
