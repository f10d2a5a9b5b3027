/** The developer information shows while the whole number of threes in the heading's clicks is odd. */
export const isDeveloperInfoShown = (clicks: number): boolean => Math.floor(clicks / 3) % 2 === 1;
