import { instance } from './instance';

/** Switches the client's language; the new language's catalogues load on demand. */
export const changeLanguage = async (language: string): Promise<void> => {
  await instance.changeLanguage(language);
};
