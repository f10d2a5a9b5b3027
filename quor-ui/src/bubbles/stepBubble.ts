/** How far a bubble moves per frame at 24 frames per second, relative to the 50 frames its speeds are set for. */
export const BUBBLE_STEP_FACTOR = 50 / 24;
export const BUBBLE_MIN_SCALE = 0.4;
export const BUBBLE_MAX_SCALE = 0.7;

/** A bubble's place, size and turn, with the speeds it drifts, breathes and turns at. */
export interface BubbleState {
  x: number;
  y: number;
  scale: number;
  rotation: number;
  speedX: number;
  speedY: number;
  speedScale: number;
  speedRotation: number;
}

/**
 * One frame of a bubble's motion. A bubble whose new position is out of view turns back on both axes;
 * one whose scale reaches either limit starts breathing the other way.
 */
export const stepBubble = (bubble: BubbleState, isInView: (x: number, y: number) => boolean): BubbleState => {
  const k = BUBBLE_STEP_FACTOR;
  const x = bubble.x + bubble.speedX * k;
  const y = bubble.y + bubble.speedY * k;
  const scale = bubble.scale + bubble.speedScale * 0.005 * k;
  const rotation = bubble.rotation + bubble.speedRotation * 0.005 * k;
  const outside = !isInView(x, y);
  const turnScale = scale >= BUBBLE_MAX_SCALE || scale <= BUBBLE_MIN_SCALE;
  return {
    x,
    y,
    scale,
    rotation,
    speedX: outside ? -bubble.speedX : bubble.speedX,
    speedY: outside ? -bubble.speedY : bubble.speedY,
    speedScale: turnScale ? -bubble.speedScale : bubble.speedScale,
    speedRotation: bubble.speedRotation,
  };
};
