import { instance } from '../i18n/instance';

/** The language the client currently shows: the translation instance's. */
export const currentLanguage = (): string => instance.language || 'en';
