import type { CardRenderer } from './CardRenderer';
import { CardType } from './CardType';
import {
  imageRenderer,
  quoteRenderer,
  textImageRenderer,
  textRenderer,
  textVideoRenderer,
  videoRenderer,
} from './contentRenderers';
import { factOrFictionRenderer } from './factOrFictionRenderer';
// Cloze, two-row, text input, headline, flip and web-page cards.
import { clozeChooseRenderer, clozeInputRenderer } from './clozeRenderers';
import { documentRenderer, flipRenderer, headlinesRenderer, iframeRenderer } from './contentCardRenderers';
import { dualRowRenderer } from './dualRowRenderer';
import { textInputRenderer } from './textInputRenderer';
import { qaPromptRenderer } from './qaPromptRenderer';
import { choiceImageRenderer, choiceTextRenderer } from './makeChoiceRenderer';
import { SCENE_SLOT_SURVEY_RENDERERS } from './sceneSlotSurveyRenderers';

/** Every card type that has a slide; sorting surveys have none. */
export type RenderedCardType = Exclude<CardType, typeof CardType.SURVEY_SORTING>;

/**
 * The renderer of each card type that has a slide. A row still undefined is a card whose component is
 * not built yet: the builder makes no slide for it, as for a type it does not know.
 */
export const CARD_RENDERERS: Readonly<Record<RenderedCardType, CardRenderer | undefined>> = Object.freeze({
  [CardType.CONTENT_TEXT]: textRenderer,
  [CardType.CONTENT_TEXT_HEADLINES]: headlinesRenderer,
  [CardType.CONTENT_TEXT_IMAGE]: textImageRenderer,
  [CardType.CONTENT_TEXT_VIDEO]: textVideoRenderer,
  [CardType.CONTENT_IMAGE]: imageRenderer,
  [CardType.CONTENT_VIDEO]: videoRenderer,
  [CardType.CONTENT_QUOTE]: quoteRenderer,
  [CardType.CONTENT_IFRAME]: iframeRenderer,
  [CardType.CONTENT_SCENE]: SCENE_SLOT_SURVEY_RENDERERS[CardType.CONTENT_SCENE],
  [CardType.CONTENT_FLIP]: flipRenderer,
  [CardType.CONTENT_DOCUMENT]: documentRenderer,
  [CardType.TASK_CHOICE_TEXT]: choiceTextRenderer,
  [CardType.TASK_CHOICE_IMAGE]: choiceImageRenderer,
  [CardType.TASK_FACT_OR_FICTION]: factOrFictionRenderer,
  [CardType.TASK_CLOZE_CHOOSE_ANSWER]: clozeChooseRenderer,
  [CardType.TASK_CLOZE_TEXT_INPUT]: clozeInputRenderer,
  [CardType.TASK_DUAL_ROW_ORDER]: dualRowRenderer,
  [CardType.TASK_TEXT_INPUT]: textInputRenderer,
  [CardType.TASK_SLOTS]: SCENE_SLOT_SURVEY_RENDERERS[CardType.TASK_SLOTS],
  [CardType.TASK_QA_PROMPT]: qaPromptRenderer,
  [CardType.SURVEY_TEXT]: SCENE_SLOT_SURVEY_RENDERERS[CardType.SURVEY_TEXT],
  [CardType.SURVEY_SCALE]: SCENE_SLOT_SURVEY_RENDERERS[CardType.SURVEY_SCALE],
  [CardType.SURVEY_RADIO]: SCENE_SLOT_SURVEY_RENDERERS[CardType.SURVEY_RADIO],
  [CardType.SURVEY_CHOICE]: SCENE_SLOT_SURVEY_RENDERERS[CardType.SURVEY_CHOICE],
});
