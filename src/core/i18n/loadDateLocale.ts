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

const loading = new Map<string, Promise<void>>();

/**
 * Registers one of the date library's locales (a name of `dateLocaleFor`) with the library; English is
 * built in. Never rejects: a locale that does not load leaves dates in English, with a warning.
 */
export const loadDateLocale = (locale: string): Promise<void> => {
  const load = LOCALE_LOADERS[locale];
  if (!load) return Promise.resolve();
  let loaded = loading.get(locale);
  if (!loaded) {
    loaded = load().then(
      () => undefined,
      (error: unknown) => {
        loading.delete(locale);
        console.warn(`The date locale "${locale}" could not be loaded`, error);
      },
    );
    loading.set(locale, loaded);
  }
  return loaded;
};
