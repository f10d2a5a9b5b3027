import { SCALE_MOOD_PICTURES } from '../../quor-ui/src';
import type { TranslateText } from './TranslateText';

/** One step of the mood scale. */
export interface MoodOption {
  mood: number;
  /** The translated name. */
  name: string;
  picture: string;
  /** The colour of the bar along a card's bottom edge. */
  color: string;
}

const FACES = SCALE_MOOD_PICTURES[5];

/** The five moods, from very unhappy to very happy, with the kit's faces. */
export const getMoodOptions = (t: TranslateText): MoodOption[] => [
  { mood: 1, name: t('very unhappy'), picture: FACES[0]!, color: 'rgba(248, 47, 62, 0.2)' },
  { mood: 2, name: t('unhappy'), picture: FACES[1]!, color: 'rgba(248, 47, 62, 0.1)' },
  { mood: 3, name: t('neutral'), picture: FACES[2]!, color: 'rgba(212, 220, 221, 0.2)' },
  { mood: 4, name: t('happy'), picture: FACES[3]!, color: 'rgba(50, 208, 75, 0.1)' },
  { mood: 5, name: t('very happy'), picture: FACES[4]!, color: 'rgba(50, 208, 75, 0.2)' },
];
