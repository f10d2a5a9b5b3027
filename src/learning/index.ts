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

// Sessions and the answer wire form.
export * from './sessionActionTypes';
export {
  clearCurrentSession,
  finishCard,
  finishSession,
  sessionActions,
  setRecapTimestamp,
  startCard,
  startSession,
  StreakType,
  type FinishCardRequest,
  type StartSessionRequest,
} from './sessionActions';
export {
  FINISH_CARD_MUTATION,
  FINISH_SESSION_MUTATION,
  START_CARD_MUTATION,
  START_SESSION_MUTATION,
} from './sessionDocuments';
export {
  OFFLINE_START_ERROR,
  SessionManager,
  sessionManager,
  type FinishSessionOptions,
  type PracticeType,
  type StartSessionOptions,
} from './SessionManager';
export { PRACTICE_TIMEOUT_ERROR, practiceDeck } from './practiceDeck';
export { learnDeck } from './learnDeck';
export { assessmentDeck } from './assessmentDeck';
export { sessionModule } from './sessionModule';
export { buildAnswerInput, type AnswerInputSource } from './buildAnswerInput';
export type { UserCardAnswerEntry, UserCardAnswerInput, UserCardAnswerValue } from './UserCardAnswerInput';
export { screenAction } from './screenAction';
export { selectTeam } from './selectTeam';
