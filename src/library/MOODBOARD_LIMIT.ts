/** How many of the latest entries the moodboard asks for, and names in its info line. */
export const MOODBOARD_LIMIT = 30;
