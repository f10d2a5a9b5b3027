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
export * from './navigation';
export * from './dashboard/notifications';
export type { DashboardPageProps } from './dashboard/DashboardPageProps';
export { DRAWER_ANIMATION_DURATION } from './dashboard/DRAWER_ANIMATION_DURATION';
export { pagesWithMoreSpace } from './dashboard/pagesWithMoreSpace';
export { ParticlesContext, type ParticlesContextValue } from './ParticlesContext';
export { particleEngine } from './particleEngine';
