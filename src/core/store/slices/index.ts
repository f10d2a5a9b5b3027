export { appModule } from './appModule';
export type { AppState } from './appModule';
export { assessmentModule } from './assessmentModule';
export type { AssessmentState, CurrentAssessment } from './assessmentModule';
export { duelModule } from './duelModule';
export type { DuelSliceState } from './duelModule';
export { persistModule, REHYDRATED } from './persistModule';
export type { PersistState } from './persistModule';
export { getPushRegistrar, setPushRegistrar } from './pushRegistrar';
export type { PushRegistrar } from './pushRegistrar';
export type { RootStateLike } from './RootStateLike';
export { sessionsModule } from './sessionsModule';
export type { SessionRecord, SessionsState } from './sessionsModule';
export type { SliceAction } from './SliceAction';
export type { SliceReducer } from './SliceReducer';
export { statusModule } from './statusModule';
export type { DeckStatus, StatusState, TopicStatus } from './statusModule';
export { userModule } from './userModule';
export type {
  FollowedUser,
  PageAgreement,
  UserDataReply,
  UserScore,
  UserSettings,
  UserState,
} from './userModule';
export { userPersistTransform } from './userPersistTransform';
