import type { TFunction } from 'i18next';

/** The feedback's motivation texts by group (see `motivationGroup`), translated. */
export const motivationTexts = (t: TFunction | ((text: string) => string)): readonly string[][] => [
  [
    t('You can do it better.'),
    t('Try again!'),
    t('Learn from your mistakes!'),
    t("You'll surely do better next time!"),
    t('Push yourself!'),
    t('No pain. No gain!'),
  ],
  [
    t('Keep going!'),
    t("Well, it's something..."),
    t("Don't lose your fire!"),
    t('Focus on!'),
    t('You know more than you think you do.'),
    t('Keep at it!'),
  ],
  [
    t('Well done!'),
    t('Keep up the good work.'),
    t('Good thinking!'),
    t('Right on!'),
    t("That's the way!"),
    t('You must have been practicing!'),
    t('Good remembering!'),
    t('You are on the right track now!'),
  ],
  [
    t('Perfect!'),
    t('Good job!'),
    t('Nice work!'),
    t('Fantastic!'),
    t('Wow! Be proud of your achievement!'),
    t('You figured it out fast!'),
    t("Excellent! That's what I call a fine job."),
  ],
];
