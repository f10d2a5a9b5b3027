import { useEffect } from 'react';
import { instance } from '../core/i18n';

const FALLBACK_LANGUAGE = 'en';

/**
 * Keeps the interface language within the tenant's languages: a current language outside the list gives
 * way to English when listed, else to the first listed language. An absent or empty list changes nothing.
 */
export const useClientLanguages = (clientLanguages: unknown): void => {
  useEffect(() => {
    if (!Array.isArray(clientLanguages)) return;
    const languages = clientLanguages.filter((language): language is string => typeof language === 'string');
    const [first] = languages;
    if (first === undefined || languages.includes(instance.language)) return;
    void instance.changeLanguage(languages.includes(FALLBACK_LANGUAGE) ? FALLBACK_LANGUAGE : first);
  }, [clientLanguages]);
};
