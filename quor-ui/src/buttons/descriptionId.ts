/** The id of the hidden description that belongs to an accessible name: "desc-" and the name, blanks as "-". */
export const descriptionId = (accessibleName: string): string => `desc-${accessibleName.replace(/ /g, '-')}`;
