/** What the registration form keeps while the visitor reads an agreement page. */
export interface SavedRegistration {
  username: string;
  email: string;
  password: string;
  voucher: string;
  accepted: Record<string, boolean>;
  firstname: string;
  lastname: string;
  additionalInfo: string;
  registrationUserGroup: string;
}

// Kept in this module's memory only, never in storage: a reload loses it.
let saved: SavedRegistration | null = null;

/** Keeps the form for the return from an agreement page, replacing one kept before. */
export const saveRegistration = (form: SavedRegistration): void => {
  saved = { ...form, accepted: { ...form.accepted } };
};

/** The kept form, which is forgotten as it is taken. */
export const takeSavedRegistration = (): SavedRegistration | null => {
  const form = saved;
  saved = null;
  return form;
};

/** Whether a form is kept. */
export const hasSavedRegistration = (): boolean => saved !== null;
