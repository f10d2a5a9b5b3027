// Card catalogue and card records.
export { CARD_TYPE_IDS, CardType } from './CardType';
export {
  COMPLETION_REQUIRED_CARD_TYPES,
  CONTENT_CARD_TYPES,
  LOCKED_PAST_CARD_TYPES,
  SURVEY_CARD_TYPES,
  TASK_CARD_TYPES,
} from './cardTypeGroups';
export { CardVariant } from './CardVariant';
export { HotspotType } from './HotspotType';
export type {
  CardAnswer,
  CardAsset,
  CardHeadline,
  CardRecord,
  CardResolution,
  CardScene,
  SceneHotspot,
} from './CardRecord';
export { commonCardFields } from './commonCardFields';
export { sceneFields } from './sceneFields';
export { resolutions } from './resolutions';
export { PracticeCardFields } from './PracticeCardFields';
