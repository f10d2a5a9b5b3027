/** Values of the tenant key `competence_display_option`: which measure a competence bar shows. */
export const CompetenceDisplayOption = {
  SHOW_PROFICIENCY: 'show_proficiency',
  SHOW_CONFIDENCE: 'show_confidence',
} as const;

export type CompetenceDisplayOption = (typeof CompetenceDisplayOption)[keyof typeof CompetenceDisplayOption];
