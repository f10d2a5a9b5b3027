/*
 * Pins the survey confidence table, including rounding to two decimals and the single-answer scale
 * that gives 1.
 */
import { surveyConfidence } from './surveyConfidence';

describe('survey confidence', () => {
  it.each([
    [0, 3, 0],
    [1, 3, 0.5],
    [2, 3, 1],
    [1, 4, 0.33],
    [2.5, 5, 0.63],
    [0, 1, 1],
  ])('position %d of %d answers gives %d', (position, count, confidence) => {
    expect(surveyConfidence(position, count)).toBe(confidence);
  });
});
