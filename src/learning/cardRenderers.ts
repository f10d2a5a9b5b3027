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
import { flipRenderer, headlinesRenderer, iframeRenderer } from './contentCardRenderers';
import { dualRowRenderer } from './dualRowRenderer';
import { textInputRenderer } from './textInputRenderer';
import { choiceImageRenderer, choiceTextRenderer } from './makeChoiceRenderer';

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
  [CardType.CONTENT_SCENE]: undefined,
  [CardType.CONTENT_FLIP]: flipRenderer,
  [CardType.CONTENT_DOCUMENT]: undefined,
  [CardType.TASK_CHOICE_TEXT]: choiceTextRenderer,
  [CardType.TASK_CHOICE_IMAGE]: choiceImageRenderer,
  [CardType.TASK_FACT_OR_FICTION]: factOrFictionRenderer,
  [CardType.TASK_CLOZE_CHOOSE_ANSWER]: clozeChooseRenderer,
  [CardType.TASK_CLOZE_TEXT_INPUT]: clozeInputRenderer,
  [CardType.TASK_DUAL_ROW_ORDER]: dualRowRenderer,
  [CardType.TASK_TEXT_INPUT]: textInputRenderer,
  [CardType.TASK_SLOTS]: undefined,
  [CardType.TASK_QA_PROMPT]: undefined,
  [CardType.SURVEY_TEXT]: undefined,
  [CardType.SURVEY_SCALE]: undefined,
  [CardType.SURVEY_RADIO]: undefined,
  [CardType.SURVEY_CHOICE]: undefined,
});
