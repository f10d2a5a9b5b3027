export {
  NETWORK_CHECK_TIMEOUT,
  OFFLINE_START_ERROR,
  practiceDeck,
  SessionManager,
  sessionManager,
  START_SESSION_MUTATION,
  type PracticeType,
  type StartSessionRequest,
} from './sessionManager';
