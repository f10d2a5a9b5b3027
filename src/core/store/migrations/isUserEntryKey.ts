/** A key of the form "user-" followed by a user id, under which earlier versions kept per-user data. */
export const isUserEntryKey = (key: string): boolean =>
  key.startsWith('user-') && key.length > 'user-'.length;
