import { SCALE_MOOD_PICTURES } from '../../quor-ui/src';

/** The answer a rating shows without a choice: the middle one, rounded up. */
export const ratingDefaultPosition = (count: number): number => Math.max(0, Math.ceil((count - 1) / 2));

/** The answer a scale shows for a slider value, or without one for the middle of the range; rounded. */
export const scaleShownPosition = (value: number | null | undefined, count: number): number => {
  const position = Math.round(value ?? (count - 1) / 2);
  return Math.min(Math.max(0, position), Math.max(0, count - 1));
};

/** A survey value (a number, or its decimal text) as a number; none for anything else. */
export const surveyValue = (value: unknown): number | undefined => {
  if (value === null || value === undefined || value === false || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/** The default picture of a position on a scale of `count` answers: only scales of up to five have one. */
export const moodPicture = (position: number, count: number): string | undefined =>
  count <= 5 ? SCALE_MOOD_PICTURES[count as 0 | 1 | 2 | 3 | 4 | 5]?.[position] : undefined;
