// The geometry of a slot reel: a strip of the reel's pictures three times over, a cell per picture (the
// square picture and a 1 px line), the current picture in the middle copy. An offset is how far the strip
// is moved up, in pixels.

/** A cell's height for a strip of this width: the square picture and its 1 px separator. */
export const reelCellHeight = (stripWidth: number): number => stripWidth + 1;

/** The offset at which the middle copy starts. */
export const reelMiddle = (count: number, cell: number): number => count * cell;

/** The offset that shows a picture of the middle copy. */
export const reelOffset = (index: number, count: number, cell: number): number =>
  reelMiddle(count, cell) + index * cell;

/** The picture nearest to the middle of the window at an offset. */
export const nearestReelIndex = (offset: number, cell: number, count: number): number => {
  if (count <= 0 || cell <= 0) return 0;
  const index = Math.round(offset / cell) % count;
  return index < 0 ? index + count : index;
};

/**
 * The offset while a drag moves on: a strip dragged down past the first half cell of the middle copy, or
 * up past the last half cell of it, jumps one copy so that it never runs out of pictures.
 */
export const wrapDragOffset = (
  offset: number,
  delta: number,
  count: number,
  cell: number,
): { offset: number; jumped: boolean } => {
  const middle = reelMiddle(count, cell);
  if (delta > 0 && offset < middle - cell / 2) return { offset: offset + middle, jumped: true };
  if (delta < 0 && offset >= 2 * middle - cell / 2) return { offset: offset - middle, jumped: true };
  return { offset, jumped: false };
};

/** One step of a reel button: the picture it shows, where it animates to, and where it first jumps to. */
export interface ReelStep {
  index: number;
  target: number;
  /** The offset to jump to without transition before animating, when the step wraps. */
  jumpFrom?: number;
}

/** The upper button: the next picture, the first after the last (jumping to the look-alike before it). */
export const nextReelStep = (index: number, count: number, cell: number): ReelStep => {
  const middle = reelMiddle(count, cell);
  if (index + 1 >= count) return { index: 0, target: middle, jumpFrom: middle - cell };
  return { index: index + 1, target: reelOffset(index + 1, count, cell) };
};

/** The lower button: the previous picture, the last before the first (jumping to the third copy first). */
export const previousReelStep = (index: number, count: number, cell: number): ReelStep => {
  const middle = reelMiddle(count, cell);
  if (index - 1 < 0) {
    return { index: count - 1, target: reelOffset(count - 1, count, cell), jumpFrom: 2 * middle };
  }
  return { index: index - 1, target: reelOffset(index - 1, count, cell) };
};

/** The vertical translation of an element's computed transform, in pixels. */
export const getTranslateY = (element: Element): number => {
  const transform = getComputedStyle(element).transform;
  if (!transform || transform === 'none') return 0;
  const values = /matrix(3d)?\(([^)]*)\)/.exec(transform)?.[2]?.split(',').map(Number);
  if (!values) return 0;
  return (transform.startsWith('matrix3d') ? values[13] : values[5]) ?? 0;
};
