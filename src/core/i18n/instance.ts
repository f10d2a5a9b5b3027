import i18next, { type i18n } from 'i18next';
import LanguageDetector from 'i18next-browser-languagedetector';
import { initReactI18next } from 'react-i18next';
import { isTestRun } from '../isTestRun';
import { CatalogueBackend, type CatalogueBackendOptions } from './CatalogueBackend';
import { dateLocaleFor } from './dateLocaleFor';
import { loadDateLocale, type DateLibrary } from './loadDateLocale';
import { APP_NAMESPACE, QUOR_UI_NAMESPACE, namespaces } from './namespaces';
import { pluralRules } from './pluralRules';
import { requestCatalogue, type CatalogueCallback } from './requestCatalogue';
import { resolveLanguageCode } from './resolveLanguageCode';
import { languageFallbacks, supportedLanguages } from './supportedLanguages';

declare global {
  interface Window {
    /** The translation instance, for browser tests only. */
    teskI18n?: i18n;
  }
}

/** The page's one translation instance. */
export const instance: i18n = i18next.createInstance();

/**
 * The date library once a language's locale has brought it. Before that no locale but English, the
 * library's own default, has been registered, so a screen that loads the library itself needs nothing set.
 */
let dates: DateLibrary | undefined;

const followWithDates = () => {
  dates?.locale(dateLocaleFor(instance.resolvedLanguage ?? instance.language));
};

const asJson = (error: unknown) =>
  JSON.stringify(error, (_key, value: unknown) =>
    value instanceof Error ? { name: value.name, message: value.message } : value,
  );

instance.on('languageChanged', (language: string) => {
  console.info(`Changed language to "${language}"`);
  followWithDates();
});

/**
 * A catalogue request that also registers the language's date locale and answers once both are there,
 * so that dates follow the language as soon as it changes ("app/de.po" → the locale "de").
 */
const requestWithDateLocale = (address: string, callback: CatalogueCallback) => {
  const language = /([^/]+)\.po$/.exec(address)?.[1];
  const locale = loadDateLocale(dateLocaleFor(language));
  requestCatalogue(
    address,
    (error, response) =>
      void locale.then((library) => {
        dates ??= library;
        callback(error, response);
      }),
  );
};

const backend: CatalogueBackendOptions = { loadPath: '{{ns}}/{{lng}}.po', request: requestWithDateLocale };

void instance
  .use(CatalogueBackend)
  .use(LanguageDetector)
  .use(initReactI18next)
  .init(
    {
      supportedLngs: [...supportedLanguages],
      fallbackLng: languageFallbacks,
      ns: [...namespaces],
      defaultNS: APP_NAMESPACE,
      // Keys are whole English sentences: "." and ":" are text, not paths or namespaces.
      keySeparator: false,
      nsSeparator: false,
      // "_plural" and "_0" … "_N" keys, the forms chosen by the project's own plural rules.
      compatibilityJSON: 'v3',
      // Values are filled in as they are ("R&D" stays "R&D"); a text drawn as markup escapes its
      // values through `translateMarkup`.
      interpolation: { escapeValue: false },
      // English is the source text itself: its catalogues are empty and never requested.
      resources: { en: { [APP_NAMESPACE]: {}, [QUOR_UI_NAMESPACE]: {} } },
      partialBundledLanguages: true,
      backend,
      detection: {
        order: ['localStorage', 'navigator'],
        caches: ['localStorage'],
        // Each detected code becomes the supported language it stands for ("fr-FR" → "fr-CH"), so
        // the first one that has a language of its own wins, the stored one before the browser's;
        // a code that would only reach English stays as it is and is passed over. The language
        // chosen is the one stored.
        convertDetectedLanguage: (code) => resolveLanguageCode(code) ?? code,
      },
      // Texts show in English at once and are replaced when their catalogue arrives.
      react: { useSuspense: false },
    },
    (error) => {
      if (error) console.error(asJson(error));
      followWithDates();
    },
  );

// The translation library's own rules would misread "cz" and "si"; every code gets the project's rule.
for (const [language, rule] of Object.entries(pluralRules)) {
  (instance.services.pluralResolver as { addRule(language: string, rule: unknown): void }).addRule(
    language,
    rule,
  );
}

if (isTestRun()) window.teskI18n = instance;
