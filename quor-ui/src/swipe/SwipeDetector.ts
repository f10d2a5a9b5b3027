import { getSwipeMetrics } from './getSwipeMetrics';
import { resolveSwipeConfig, type SwipeConfig } from './SwipeConfig';
import type { SwipeCallback, SwipeEventType, SwipeMetrics, SwipePoint } from './SwipeEvent';

/** The events one kind of detector listens to. */
export interface SwipeEventNames {
  /** Listened to on the element. */
  press: string;
  /** Listened to on the window while pressed. */
  move: string;
  /** Listened to on the window while pressed. */
  release: string;
}

const START_METRICS = (point: SwipePoint): SwipeMetrics => ({
  direction: null,
  source: point,
  target: point,
  deltaX: 0,
  deltaY: 0,
  absX: 0,
  absY: 0,
  distance: 0,
  velocity: 0,
  vxvy: [0, 0],
});

/**
 * Turns the press, move and release events of one input kind on one element into swipe reports. The move
 * and release listeners sit on the window, and only from a press to its release.
 */
export abstract class SwipeDetector {
  readonly config: SwipeConfig;
  private callback: SwipeCallback | undefined;
  private source: SwipePoint = [0, 0];
  private pressTime = 0;

  protected constructor(
    readonly element: EventTarget,
    config: Partial<SwipeConfig> | undefined,
    private readonly names: SwipeEventNames,
  ) {
    this.config = resolveSwipeConfig(config);
  }

  /** The page point of an event, or null when the event carries none. */
  protected abstract readPoint(event: Event): SwipePoint | null;

  listen(callback: SwipeCallback): void {
    this.callback = callback;
    this.element.addEventListener(this.names.press, this.handlePress);
  }

  destroy(): void {
    this.element.removeEventListener(this.names.press, this.handlePress);
    this.removeWindowListeners();
    this.callback = undefined;
  }

  private report(event: Event, type: SwipeEventType, metrics: SwipeMetrics): void {
    this.callback?.({ ...metrics, event, type });
  }

  private metricsTo(event: Event): SwipeMetrics | null {
    const point = this.readPoint(event);
    return point ? getSwipeMetrics(this.source, point, event.timeStamp - this.pressTime) : null;
  }

  private readonly handlePress = (event: Event): void => {
    const point = this.readPoint(event);
    if (!point) return;
    this.source = point;
    this.pressTime = event.timeStamp;
    this.report(event, 'start', START_METRICS(point));
    window.addEventListener(this.names.move, this.handleMove, { passive: true });
    window.addEventListener(this.names.release, this.handleRelease, { passive: true });
  };

  private readonly handleMove = (event: Event): void => {
    const metrics = this.metricsTo(event);
    if (metrics) this.report(event, 'move', metrics);
  };

  private readonly handleRelease = (event: Event): void => {
    const metrics = this.metricsTo(event);
    this.removeWindowListeners();
    if (!metrics) return;
    const elapsed = event.timeStamp - this.pressTime;
    const swiped = elapsed <= this.config.allowedTime && metrics.distance >= this.config.threshold;
    this.report(event, swiped ? 'end' : 'cancel', metrics);
  };

  private removeWindowListeners(): void {
    window.removeEventListener(this.names.move, this.handleMove);
    window.removeEventListener(this.names.release, this.handleRelease);
  }
}

/** A kind of detector: a constructor over an element and a configuration. */
export type SwipeDetectorKind = new (element: EventTarget, config?: Partial<SwipeConfig>) => SwipeDetector;
