import type { MenuTranslate } from '../../navigation';

/** One field of the error-report form. */
export interface FeedbackInput {
  name: 'type' | 'whatHappened' | 'whereDidItOccur' | 'howShouldItWork';
  placeholder: string;
  required: boolean;
}

const untranslated: MenuTranslate = (text) => text;

/**
 * The fields of the error-report form, in order, with their placeholders translated by `t` (the
 * English texts without one).
 */
export const generateFeedbackInputs = (t: MenuTranslate = untranslated): FeedbackInput[] => [
  { name: 'type', placeholder: t('Type'), required: false },
  { name: 'whatHappened', placeholder: t('What happened?'), required: true },
  { name: 'whereDidItOccur', placeholder: t('Where did it occur?'), required: false },
  { name: 'howShouldItWork', placeholder: t('How should it work?'), required: false },
];
