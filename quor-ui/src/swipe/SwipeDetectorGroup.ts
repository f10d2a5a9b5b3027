import type { SwipeConfig } from './SwipeConfig';
import type { SwipeDetector, SwipeDetectorKind } from './SwipeDetector';
import type { SwipeCallback } from './SwipeEvent';

/** One detector of each given kind on one element, all with one configuration and one callback. */
export class SwipeDetectorGroup {
  private detectors: SwipeDetector[] = [];

  constructor(
    readonly element: EventTarget,
    readonly kinds: readonly SwipeDetectorKind[],
    readonly config?: Partial<SwipeConfig>,
  ) {}

  listen(callback: SwipeCallback): void {
    this.destroy();
    this.detectors = this.kinds.map((Kind) => new Kind(this.element, this.config));
    for (const detector of this.detectors) detector.listen(callback);
  }

  destroy(): void {
    for (const detector of this.detectors) detector.destroy();
    this.detectors = [];
  }
}
