import happy from './moodPictures/happy.svg';
import neutral from './moodPictures/neutral.svg';
import unhappy from './moodPictures/unhappy.svg';
import veryHappy from './moodPictures/veryHappy.svg';
import veryUnhappy from './moodPictures/veryUnhappy.svg';

/**
 * The default pictures of a rating scale by its number of options, from the lowest option to the
 * highest.
 */
export const SCALE_MOOD_PICTURES: Readonly<Record<0 | 1 | 2 | 3 | 4 | 5, readonly string[]>> = {
  0: [veryHappy],
  1: [veryHappy],
  2: [veryUnhappy, veryHappy],
  3: [veryUnhappy, neutral, veryHappy],
  4: [veryUnhappy, unhappy, happy, veryHappy],
  5: [veryUnhappy, unhappy, neutral, happy, veryHappy],
};
