/** Values of the tenant key `competence_label`: the title of the profile's competence section. */
export const CompetenceLabel = {
  MY_COMPETENCES: 'MY_COMPETENCES',
  MY_EXPERIENCE: 'MY_EXPERIENCE',
  MY_SELF_ASSESSMENT: 'MY_SELF_ASSESSMENT',
} as const;

export type CompetenceLabel = (typeof CompetenceLabel)[keyof typeof CompetenceLabel];
