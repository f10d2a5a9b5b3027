/** Values of a card's `variant`, by the family of cards that reads them; each is its own name. */
export const CardVariant = {
  /** Choice tasks: `SINGLE_CHOICE` allows one selected answer, anything else any number. */
  CHOICE: { SINGLE_CHOICE: 'SINGLE_CHOICE', MULTIPLE_CHOICE: 'MULTIPLE_CHOICE' },
  /** Choice surveys: `SINGLE` allows one answer, anything else any number. */
  SURVEY_CHOICE: { SINGLE: 'SINGLE', MULTIPLE: 'MULTIPLE' },
  /** Scale surveys; nothing on the device depends on it. */
  SURVEY_SCALE: { HORIZONTAL: 'HORIZONTAL' },
  /** A web-page card whose address is opened through a magic link. */
  MAGIC_LINK: 'MAGIC_LINK',
} as const;
