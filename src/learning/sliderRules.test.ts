/*
 * Checks by table the decisions behind a slider: where a released drag goes, which slide a request
 * leads to, and by how many slides the view follows a strip position. In the first two tables a
 * row holds only what differs from the default, slide 1 of 3, and null means that the slide stays.
 */
import { describe, expect, it } from 'vitest';
import { releaseTarget } from './releaseTarget';
import { requestedSlide } from './requestedSlide';
import { viewIndexSteps } from './viewIndexSteps';

/**
 * At 400 px one percent is 4 px, so the rows' 44 and 52 px are 11 % and 13 %.
 */
const WIDTH = 400;

describe('releaseTarget', () => {
  it.each([
    // A swipe from rest carries the travel of its recognition in its offset: 12 % are needed.
    ['11 % from rest springs back', { deltaX: -44, offset: 10 }, null],
    ['13 % from rest goes on', { deltaX: -52, offset: 10 }, 2],
    ['11 % without offset goes on (10 %)', { deltaX: -44, offset: 0 }, 2],
    ['back towards the previous slide', { deltaX: 60, offset: 10 }, 0],
    ['before the first slide', { targetIndex: 0, deltaX: 100, offset: 10 }, null],
    ['past the last slide', { targetIndex: 2, deltaX: -100, offset: 10 }, null],
    ['towards next on the locked slide', { lockedPastIndex: 1, deltaX: -100, offset: 10 }, null],
    [
      'towards next on a lock of 0, standing on slide 0',
      { targetIndex: 0, lockedPastIndex: 0, deltaX: -100, offset: 10 },
      null,
    ],
    ['back from the locked slide', { lockedPastIndex: 1, deltaX: 100, offset: 10 }, 0],
  ])('%s', (_case, input, expected) => {
    // The row is spread last, so its `targetIndex` replaces the default 1. The row with a lock of
    // 0 catches a check that takes 0 for no lock.
    expect(releaseTarget({ targetIndex: 1, size: 3, width: WIDTH, ...input })).toBe(expected);
  });
});

describe('requestedSlide', () => {
  it.each([
    ['next', { target: 'next' as const }, 2],
    ['previous', { target: 'previous' as const }, 0],
    ['next while changes are not allowed', { target: 'next' as const, allowChange: false }, null],
    [
      'forced next while changes are not allowed',
      { target: 'next' as const, allowChange: false, force: true },
      2,
    ],
    ['next on the last slide', { target: 'next' as const, targetIndex: 2 }, null],
    [
      'forced next on the last slide (the slide count: closing)',
      { target: 'next' as const, targetIndex: 2, force: true },
      3,
    ],
    ['the same slide', { target: 1 }, null],
    ['past a lock of 0', { target: 'next' as const, targetIndex: 0, lockedPastIndex: 0 }, null],
    ['forced past a lock', { target: 2, lockedPastIndex: 1, force: true }, 2],
    ['up to the lock', { target: 'next' as const, targetIndex: 0, lockedPastIndex: 1 }, 1],
  ])('%s', (_case, input, expected) => {
    // Forcing overrides `allowChange`, the lock and the end of the list: from slide 2 of 3 it
    // yields 3, one past the last index.
    expect(requestedSlide({ targetIndex: 1, size: 3, force: false, allowChange: true, ...input })).toBe(
      expected,
    );
  });
});

describe('viewIndexSteps', () => {
  it.each([
    [WIDTH, 0, 1],
    [WIDTH - 1, 0, 0],
    // Back by less than a width from the view slide changes nothing.
    [WIDTH + 1, 2, 0],
    [0, 2, -2],
    [WIDTH * 3, 1, 2],
  ])('strip at %d px with view slide %d moves it by %d', (position, view, steps) => {
    // The view moves only by whole widths: 401 px is 399 short of slide 2's 800, hence 0, while
    // 1200 px is two widths past slide 1.
    expect(viewIndexSteps(position, view, WIDTH)).toBe(steps);
  });
});
