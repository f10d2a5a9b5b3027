/** Where a slide change goes: one slide back, one slide on, or a slide index. */
export type SlideTarget = 'previous' | 'next' | number;

export interface QueueChangeOptions {
  /** Respect the slider's own guards (lock, allowed changes, bounds); without it the change is forced. */
  ifAllowed?: boolean;
}

/** What a card slider hands back to its screen in `controllerRef`. */
export interface SwipeSliderController {
  /**
   * Moves to the target. Forced unless `ifAllowed`: a forced numeric target must lie within the slides,
   * and a forced "next" from the last slide calls the slider's `onCloseSlider`.
   */
  queueChange(target: SlideTarget, options?: QueueChangeOptions): void;
}

/** The direction of a running swipe or change. */
export type SwipeDirection = 'previous' | 'next';
