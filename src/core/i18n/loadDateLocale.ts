import { loadDateLibrary, type DateLibrary } from './loadDateLibrary';

export type { DateLibrary };

/** The date library's locales other than English, each loaded when its language is first used. */
const LOCALE_LOADERS: Record<string, () => Promise<unknown>> = {
  ar: () => import('dayjs/locale/ar'),
  bg: () => import('dayjs/locale/bg'),
  cs: () => import('dayjs/locale/cs'),
  de: () => import('dayjs/locale/de'),
  'fr-ch': () => import('dayjs/locale/fr-ch'),
  hu: () => import('dayjs/locale/hu'),
  'it-ch': () => import('dayjs/locale/it-ch'),
  nl: () => import('dayjs/locale/nl'),
  pl: () => import('dayjs/locale/pl'),
  ro: () => import('dayjs/locale/ro'),
  ru: () => import('dayjs/locale/ru'),
  sk: () => import('dayjs/locale/sk'),
  sl: () => import('dayjs/locale/sl'),
};

const loading = new Map<string, Promise<DateLibrary | undefined>>();

/**
 * Registers one of the date library's locales (a name of `dateLocaleFor`) with the library, and answers
 * with the library, which comes with the locale. English is the library's own default: it needs neither,
 * and the answer is empty. Never rejects: a locale that does not load leaves dates as they were, with a
 * warning, and an empty answer.
 */
export const loadDateLocale = (locale: string): Promise<DateLibrary | undefined> => {
  const load = LOCALE_LOADERS[locale];
  if (!load) return Promise.resolve(undefined);
  let loaded = loading.get(locale);
  if (!loaded) {
    loaded = Promise.all([loadDateLibrary(), load()]).then(
      ([library]) => library,
      (error: unknown) => {
        loading.delete(locale);
        console.warn(`The date locale "${locale}" could not be loaded`, error);
        return undefined;
      },
    );
    loading.set(locale, loaded);
  }
  return loaded;
};
