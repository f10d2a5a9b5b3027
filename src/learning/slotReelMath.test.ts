/*
 * Checks a slot reel's arithmetic in pixels: from offset to picture, the jump between copies
 * during a drag, the button steps, and the offset read back from an element's computed transform.
 * Except in the one-picture and transform cases the reel has four pictures, so its three copies
 * start at 0, 284 and 568.
 */
import { describe, expect, it } from 'vitest';
import {
  getTranslateY,
  nearestReelIndex,
  nextReelStep,
  previousReelStep,
  reelCellHeight,
  reelOffset,
  wrapDragOffset,
} from './slotReelMath';

// A reel of four pictures in cells of 71 px (a 70 px wide strip): the middle copy starts at 284.
const COUNT = 4;
const CELL = reelCellHeight(70);

describe('slot reel geometry', () => {
  it('measures a cell as the strip width plus the separator line', () => {
    expect(CELL).toBe(71);
    expect(reelOffset(2, COUNT, CELL)).toBe(284 + 142);
  });

  // The border lies at 35.5 px: 319 / 71 rounds to 4, which is picture 0 after the modulo, and 320
  // / 71 rounds to 5, picture 1. At -71 the remainder is -1 and needs the count added to give 3.
  it.each([
    ['the first picture of the middle copy', 284, 0],
    ['just under half a cell past it', 284 + 35, 0],
    ['half a cell past it', 284 + 36, 1],
    ['the last picture of the first copy', 213, 3],
    ['a picture of the third copy', 568 + 71, 1],
    ['an offset above the strip', -71, 3],
  ])('ends a drag on the nearest picture: %s', (_case, offset, index) => {
    expect(nearestReelIndex(offset, CELL, COUNT)).toBe(index);
  });

  // The limits are 248.5 and 532.5. A jump from 248 lands on 532 and one from 533 on 249, both
  // inside the limits, so reversing the drag there does not jump straight back.
  it.each([
    ['down past the first half cell of the middle copy', 248, 10, 248 + 284, true],
    ['down, still inside', 250, 10, 250, false],
    ['up past the last half cell of the middle copy', 533, -10, 533 - 284, true],
    ['up, still inside', 532, -10, 532, false],
    ['up near the start does not jump', 100, -10, 100, false],
  ])('jumps a copy when dragged %s', (_case, offset, delta, expected, jumped) => {
    expect(wrapDragOffset(offset, delta, COUNT, CELL)).toEqual({ offset: expected, jumped });
  });

  it('wraps the buttons with a jump to a look-alike picture and one step of movement', () => {
    expect(nextReelStep(1, COUNT, CELL)).toEqual({ index: 2, target: 284 + 142 });
    // Offset 213 shows picture 3 in the first copy, so the jump is invisible and the animation
    // still covers one cell.
    expect(nextReelStep(3, COUNT, CELL)).toEqual({ index: 0, target: 284, jumpFrom: 284 - 71 });
    expect(previousReelStep(2, COUNT, CELL)).toEqual({ index: 1, target: 284 + 71 });
    expect(previousReelStep(0, COUNT, CELL)).toEqual({ index: 3, target: 284 + 213, jumpFrom: 568 });
  });

  it('keeps a one-picture reel on its picture', () => {
    expect(nextReelStep(0, 1, CELL).index).toBe(0);
    expect(previousReelStep(0, 1, CELL).index).toBe(0);
    expect(nearestReelIndex(500, CELL, 1)).toBe(0);
  });

  // A 2D matrix has the vertical translation as its sixth value, a 3D matrix as its fourteenth.
  it('reads the vertical translation of computed 2D and 3D transforms', () => {
    const element = document.createElement('div');
    document.body.append(element);
    element.style.transform = 'matrix(1, 0, 0, 1, 0, -213.5)';
    expect(getTranslateY(element)).toBe(-213.5);
    element.style.transform = 'matrix3d(1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, -71, 0, 1)';
    expect(getTranslateY(element)).toBe(-71);
    element.style.transform = 'none';
    expect(getTranslateY(element)).toBe(0);
    element.remove();
  });
});
