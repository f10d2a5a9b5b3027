/** Limits a gesture must keep to count as a swipe. */
export interface SwipeConfig {
  /** Least distance from press to release, in CSS pixels. */
  threshold: number;
  /** Longest time from press to release, in milliseconds. */
  allowedTime: number;
}

export const DEFAULT_SWIPE_CONFIG: Readonly<SwipeConfig> = { threshold: 10, allowedTime: 300 };

/** The defaults with the caller's values put in key by key (a key given as undefined keeps its default). */
export const resolveSwipeConfig = (config: Partial<SwipeConfig> = {}): SwipeConfig => ({
  threshold: config.threshold ?? DEFAULT_SWIPE_CONFIG.threshold,
  allowedTime: config.allowedTime ?? DEFAULT_SWIPE_CONFIG.allowedTime,
});
