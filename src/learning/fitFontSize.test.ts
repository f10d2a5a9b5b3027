/*
 * Checks the computed size and both limits with the settings for participant and assessment names.
 */
import { fitFontSize } from './fitFontSize';

/**
 * For 40 characters, 413 ÷ (40 × 0.3) − 5 gives 29.42; 30 would give about 40.89 and is held at
 * 34, 60 about 17.94 and is raised to 22.
 */
const participant = (length: number) => fitFontSize('x'.repeat(length), 413, 0.3, 34, 22);
const assessment = (length: number) => fitFontSize('x'.repeat(length), 413, 0.2, 20, 16);

describe('fitFontSize', () => {
  it.each([
    ['a participant name of 40 characters', participant(40), 29.42],
    ['a participant name of 30 characters', participant(30), 34],
    ['a participant name of 60 characters', participant(60), 22],
    ['an assessment name of 90 characters', assessment(90), 17.94],
    ['an assessment name of 80 characters', assessment(80), 20],
    ['an assessment name of 120 characters', assessment(120), 16],
    ['an empty text, at the maximum', fitFontSize('', 413, 0.3, 34, 22), 34],
    ['the minimum 16 by default', fitFontSize('x'.repeat(500), 413, 0.2, 20), 16],
  ])('%s', (_case, size, expected) => {
    expect(size).toBe(expected);
  });
});
