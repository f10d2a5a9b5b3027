export { EMBED_MODE_ENTRY_KEY, EMBED_MODE_KEY } from './embedModeKeys';
export { getEmbedMode, type EmbedMode } from './getEmbedMode';
export { getForcedRedirect, type ForcedRedirectState } from './getForcedRedirect';
export { LoadingScreen, type LoadingScreenProps } from './LoadingScreen';
export {
  MentionDataLoader,
  type MentionDataLoaderValue,
  type MentionQuery,
  type MentionRecord,
} from './MentionDataLoader';
export { ModuleGuard, type ModuleGuardProps } from './ModuleGuard';
