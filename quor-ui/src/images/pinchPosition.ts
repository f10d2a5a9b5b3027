export interface Point {
  x: number;
  y: number;
}

/**
 * The picture's position during a pinch, so that the point under the fingers stays put: `start` is the
 * position at the first pinch event, `origin` the fingers' offset from the picture's centre then, and
 * `movement` the pinch's scale factor since.
 */
export const pinchPosition = (start: Point, origin: Point, movement: number): Point => ({
  x: start.x - (movement - 1) * origin.x,
  y: start.y - (movement - 1) * origin.y,
});
