/** A team name is one DNS label: letters, digits and inner hyphens, at most 63 characters. */
export const isTeamName = (name: string): boolean => /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/i.test(name);
