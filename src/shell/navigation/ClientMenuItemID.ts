/** The ids of the entries that the client adds to the navigation itself. */
export const ClientMenuItemID = {
  SETTINGS: 'settings',
  SYNCHRONIZE_CONTENT: 'synchronizeContent',
  FEEDBACK: 'feedback',
  LOGOUT: 'logout',
} as const;
export type ClientMenuItemID = (typeof ClientMenuItemID)[keyof typeof ClientMenuItemID];
