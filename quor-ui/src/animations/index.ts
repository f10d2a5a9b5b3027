// The animation data modules are loaded on demand: import('./itemListCleared') or import('./newNotification').
export type { LottieAnimationData, LottieLayer } from './LottieAnimationData';
