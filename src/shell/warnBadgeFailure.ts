/** Says that the phone refused to set or clear the app-icon badge. */
export const warnBadgeFailure = (error: unknown): void =>
  console.warn('The app badge could not be set', error);
