import type { CardRenderer } from './CardRenderer';
import { CardType } from './CardType';
import { sceneRenderer } from './sceneRenderer';
import { slotsRenderer } from './slotsRenderer';
import {
  choiceSurveyRenderer,
  ratingSurveyRenderer,
  scaleSurveyRenderer,
  textSurveyRenderer,
} from './surveyRenderers';

/** The rows of the scene card, the slot task and the four survey types with a slide. */
export const SCENE_SLOT_SURVEY_RENDERERS = {
  [CardType.CONTENT_SCENE]: sceneRenderer,
  [CardType.TASK_SLOTS]: slotsRenderer,
  [CardType.SURVEY_CHOICE]: choiceSurveyRenderer,
  [CardType.SURVEY_RADIO]: ratingSurveyRenderer,
  [CardType.SURVEY_SCALE]: scaleSurveyRenderer,
  [CardType.SURVEY_TEXT]: textSurveyRenderer,
} as const satisfies Partial<Record<CardType, CardRenderer>>;
