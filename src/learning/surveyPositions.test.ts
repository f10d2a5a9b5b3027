/*
 * Pins how survey positions are defaulted, rounded and clamped, and how raw values and default
 * pictures are read.
 */
import { describe, expect, it } from 'vitest';
import { SCALE_MOOD_PICTURES } from '../../quor-ui/src';
import { moodPicture, ratingDefaultPosition, scaleShownPosition, surveyValue } from './surveyPositions';

describe('survey positions', () => {
  // Four answers have their middle at 1.5, which rounds up to 2; an empty or single-answer list
  // stays at 0.
  it.each([
    [1, 0],
    [2, 1],
    [4, 2],
    [5, 2],
    [7, 3],
  ])('a rating of %i answers shows position %i without a choice', (count, position) => {
    expect(ratingDefaultPosition(count)).toBe(position);
  });

  // Values outside the scale are clamped: with five answers, 9 becomes 4 and -1 becomes 0.
  it.each([
    [2.6, 5, 3],
    [2.49, 5, 2],
    [undefined, 5, 2],
    [undefined, 4, 2],
    [9, 5, 4],
    [-1, 5, 0],
  ])('a scale value %s of %i answers shows position %i', (value, count, position) => {
    expect(scaleShownPosition(value, count)).toBe(position);
  });

  it('reads decimal texts and leaves out what is no value', () => {
    expect(surveyValue('2.6')).toBe(2.6);
    // Zero is a real position, so a plain falsy check would lose it.
    expect(surveyValue(0)).toBe(0);
    expect([false, null, undefined, '', 'x'].map(surveyValue)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('gives default pictures to scales of up to five answers only', () => {
    expect(moodPicture(2, 5)).toBe(SCALE_MOOD_PICTURES[5][2]);
    expect(moodPicture(3, 7)).toBeUndefined();
  });
});
