/*
 * Drives the page's i18next instance through language changes and checks which text, plural form,
 * date locale and hook result come out. The catalogue tables are replaced by ones that push a name
 * to `requested` on every load, so a test can tell which catalogues were asked for. The instance
 * keeps its language and its loaded catalogues from one test to the next, so tests first change to
 * the language they need; only the detection tests import a fresh instance. Expected texts such as
 * "[de] card form 1" name their catalogue and form, which tells them apart from the English key.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import type { MockInstance } from 'vitest';
import { currentLanguage } from '../rest/currentLanguage';
import { instance } from './instance';
import { translateMarkup } from './translateMarkup';
import { translatePlural } from './translatePlural';
import { useTranslation } from './useTranslation';
import type { TranslationCatalogueModule } from './TranslationCatalogue';

/** Catalogue requests, as "app/de" or "quor-ui/de". */
const requested = vi.hoisted(() => [] as string[]);

// The application's catalogues come from the PO fixtures (built by the project's PO plugin), the
// package's from small in-memory maps; both record every load.
vi.mock('./catalogueTables', () => {
  const built = import.meta.glob<TranslationCatalogueModule>('./fixtures/*.po');
  // Listed inside the factory because `vi.mock` is hoisted above the imports, so constants of this
  // module would not be set yet when it runs; `requested` is reachable because it comes from
  // `vi.hoisted`.
  const languages = [
    'ar',
    'bg',
    'cz',
    'de',
    'en',
    'fr-CH',
    'hu',
    'it-CH',
    'nl',
    'pl',
    'ro',
    'ru',
    'si',
    'sk',
  ];
  // The name is pushed when the loader is called, not when the table is built, so a catalogue that
  // is never asked for leaves no trace.
  const recorded = (name: string, load: () => Promise<TranslationCatalogueModule>) => () => {
    requested.push(name);
    return load();
  };
  // Serves a language without a fixture file: every lookup then misses and ends in the key itself.
  const empty = () => Promise.resolve({ default: {} });
  return {
    appCatalogues: Object.fromEntries(
      languages.map((lng) => [
        `./fixtures/${lng}.po`,
        recorded(`app/${lng}`, built[`./fixtures/${lng}.po`] ?? empty),
      ]),
    ),
    quorUiCatalogues: Object.fromEntries(
      languages.map((lng) => [
        `quor-ui/${lng}.po`,
        recorded(`quor-ui/${lng}`, () => Promise.resolve({ default: { Home: `[${lng}] quor-ui Home` } })),
      ]),
    ),
  };
});

let info: MockInstance<typeof console.info>;
beforeEach(() => {
  // Keeps the log line of each language change out of the test output, and lets a later test read
  // it.
  info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

/**
 * Reads the same key from both namespaces. `language` is the argument handed back, so it only
 * labels a failing comparison.
 */
const translated = (language: string) => ({
  app: instance.t('Home'),
  quorUi: instance.t('Home', { ns: 'quor-ui' }),
  language,
});

describe('languages and fallbacks', () => {
  // Rows with two different codes check the fallback: "fr" and "fr-FR" have no catalogue of their
  // own and read that of "fr-CH".
  it.each([
    ['ar', 'ar'],
    ['bg', 'bg'],
    ['cz', 'cz'],
    ['de', 'de'],
    ['fr-CH', 'fr-CH'],
    ['fr', 'fr-CH'],
    ['fr-FR', 'fr-CH'],
    ['hu', 'hu'],
    ['it-CH', 'it-CH'],
    ['it', 'it-CH'],
    ['nl', 'nl'],
    ['pl', 'pl'],
    ['ro', 'ro'],
    ['ru', 'ru'],
    ['si', 'si'],
    ['sk', 'sk'],
  ])('"%s" reads the %s catalogues of both namespaces', async (language, catalogue) => {
    await instance.changeLanguage(language);
    expect(translated(language)).toEqual({
      app: `[${catalogue}] Home`,
      quorUi: `[${catalogue}] quor-ui Home`,
      language,
    });
  });

  // The keys are the English sentences, so a lookup that finds no entry shows English. "cs" lands
  // here because the system's code for Czech is "cz".
  it.each(['en', 'es', 'cs'])('"%s" shows the English source text', async (language) => {
    await instance.changeLanguage(language);
    expect(translated(language)).toEqual({ app: 'Home', quorUi: 'Home', language });
  });

  // The German catalogues may already be loaded by an earlier test; the instance keeps them, so
  // one request per namespace is right either way. This test has to stay ahead of the detection
  // tests, whose fresh instances load German again into the same `requested` array.
  it('never requests the English catalogues, and loads each other catalogue once', async () => {
    for (const language of ['en', 'de', 'en', 'de', 'en']) await instance.changeLanguage(language);
    expect(requested.filter((name) => name.endsWith('/en'))).toEqual([]);
    expect(requested.filter((name) => name.endsWith('/de'))).toEqual(['app/de', 'quor-ui/de']);
  });

  it.each([
    { stored: null, browser: ['fr-FR', 'fr'], expected: 'fr-CH' },
    { stored: null, browser: ['de-CH', 'de', 'en'], expected: 'de' },
    { stored: null, browser: ['es-ES'], expected: 'en' },
    { stored: 'cz', browser: ['de-DE'], expected: 'cz' },
    // A regional code finds its supported form before a later English code is taken.
    { stored: null, browser: ['fr-FR', 'fr', 'en-US', 'en'], expected: 'fr-CH' },
    { stored: null, browser: ['it-IT', 'it', 'en'], expected: 'it-CH' },
    { stored: null, browser: ['es-ES', 'de-AT', 'en'], expected: 'de' },
    // The stored language wins when it is supported or has a supported form …
    { stored: 'fr', browser: ['en-US', 'en'], expected: 'fr-CH' },
    { stored: 'it', browser: ['de-DE', 'de'], expected: 'it-CH' },
    { stored: 'en', browser: ['fr-FR', 'fr'], expected: 'en' },
    // … but not when it would only reach English.
    { stored: 'es', browser: ['fr-FR', 'fr', 'en'], expected: 'fr-CH' },
    { stored: 'es', browser: ['pt-BR'], expected: 'en' },
    // "cs" and "sl" are Czech and Slovenian to a browser, not the system's "cz" and "si".
    { stored: null, browser: ['cs-CZ', 'cs'], expected: 'en' },
    { stored: null, browser: ['sl-SI', 'sl'], expected: 'en' },
    { stored: null, browser: ['sl', 'cs', 'sk'], expected: 'sk' },
    { stored: 'cs', browser: ['sl-SI'], expected: 'en' },
  ])(
    'starts in the detected language and stores it: $stored / $browser → $expected',
    async ({ stored, browser, expected }) => {
      if (stored) localStorage.setItem('i18nextLng', stored);
      // Both sources must be in place before the import below, because detection runs while the
      // instance module is evaluated.
      vi.spyOn(navigator, 'languages', 'get').mockReturnValue(browser);
      // Without the reset, the import would hand back the instance already created at the top, and
      // nothing would be detected again.
      vi.resetModules();
      const { instance: fresh } = await import('./instance');
      // Initialisation may be over by the time the import resolves; waiting for the event alone
      // would then hang, so the flag is read first.
      await new Promise<void>((resolve) =>
        fresh.isInitialized ? resolve() : fresh.on('initialized', () => resolve()),
      );
      expect(fresh.language).toBe(expected);
      expect(fresh.t('Home')).toBe(expected === 'en' ? 'Home' : `[${expected}] Home`);
      // The supported code is what gets stored, not the browser's: "fr-FR" leaves "fr-CH" behind.
      expect(localStorage.getItem('i18nextLng')).toBe(expected);
    },
  );
});

describe('plural forms follow the project’s rules', () => {
  // Each row holds a language, its counts and, at the same index, the form of each count. Arabic
  // 102 gives form 5, since 102 % 100 is 2, which is neither in 3..10 nor at least 11. Russian 112
  // gives form 2, since its last two digits, 12, rule out "few".
  const cases: [string, number[], number[]][] = [
    ['ar', [0, 1, 2, 3, 10, 11, 99, 100, 102], [0, 1, 2, 3, 3, 4, 4, 5, 5]],
    ['ru', [1, 2, 5, 11, 21, 22, 101, 112], [0, 1, 2, 2, 0, 1, 0, 2]],
    ['pl', [1, 2, 4, 5, 12, 14, 21, 22, 102, 0], [0, 1, 1, 2, 2, 2, 2, 1, 1, 2]],
    ['ro', [0, 1, 2, 19, 20, 21, 100, 101], [1, 0, 1, 1, 2, 2, 2, 1]],
    ['si', [1, 2, 3, 4, 5, 0, 101, 102, 103, 111], [0, 1, 2, 2, 3, 3, 0, 1, 2, 3]],
    ['sk', [1, 4, 0, 5], [0, 1, 2, 2]],
    ['cz', [1, 2, 3, 4, 5, 0], [0, 1, 1, 1, 2, 2]],
  ];
  it.each(cases)('%s: counts %j select forms %j', async (language, counts, forms) => {
    await instance.changeLanguage(language);
    expect(counts.map((count) => instance.t('Card', { count }))).toEqual(
      forms.map((form) => `[${language}] card form ${form}`),
    );
  });

  // With two forms the plain key holds form 0 and "_plural" holds form 1. Count 0 separates the
  // rules: 0 !== 1 gives German form 1, while 0 > 1 is false and gives French form 0.
  it.each([
    ['de', 0, 'card form 1'],
    ['de', 1, 'card form 0'],
    ['nl', 2, 'card form 1'],
    ['fr-CH', 0, 'card form 0'],
    ['fr-CH', 1, 'card form 0'],
    ['fr-CH', 2, 'card form 1'],
  ])('two forms: %s with count %i gives %s', async (language, count, form) => {
    await instance.changeLanguage(language);
    expect(instance.t('Card', { count })).toBe(`[${language}] ${form}`);
  });
});

describe('translatePlural', () => {
  it.each([
    [0, '0 days left'],
    [1, '1 day left'],
    [2, '2 days left'],
  ])('in English with count %i shows "%s"', async (count, expected) => {
    await instance.changeLanguage('en');
    expect(translatePlural('{{count}} day left', '{{count}} days left', { count })).toBe(expected);
  });

  it('in English without a count shows the plural', async () => {
    await instance.changeLanguage('en');
    expect(translatePlural('Card', 'Cards')).toBe('Cards');
  });

  // The helper writes to the object it is given, not to a copy, so an options object used again
  // carries the `defaultValue` with it.
  it('sets the singular as default value on the caller’s options', async () => {
    await instance.changeLanguage('en');
    const options = { count: 3, ns: 'quor-ui' };
    translatePlural('Card', 'Cards', options);
    expect(options).toEqual({ count: 3, ns: 'quor-ui', defaultValue: 'Card' });
  });

  it.each([
    // No entry at all: the English singular, whatever the count.
    ['de', '{{count}} day left', [0, 1, 3], ['0 day left', '1 day left', '3 day left']],
    // Only the singular form: a two-form language's plain key serves every count.
    ['de', '{{count}} point', [0, 1, 3], ['[de] 0 Punkt', '[de] 1 Punkt', '[de] 3 Punkt']],
    // Only "_0": the other counts end in English.
    ['cz', '{{count}} minute', [1, 3, 5], ['[cz] 1 minuta', '3 minute', '5 minute']],
    ['cz', 'Card', [1, 3, 5], ['[cz] card form 0', '[cz] card form 1', '[cz] card form 2']],
  ])('in %s, "%s" with counts %j shows %j', async (language, singular, counts, expected) => {
    await instance.changeLanguage(language);
    // The English plural is built by adding "s", so a wrong fallback would show: "3 minutes" where
    // "3 minute" is expected.
    expect(counts.map((count) => translatePlural(singular, `${singular}s`, { count }))).toEqual(expected);
  });
});

describe('lookups', () => {
  // Returning the promise makes Vitest wait until the language change is complete before each
  // lookup.
  beforeEach(() => instance.changeLanguage('de'));

  // With i18next's default separators, ":" and "." would split these keys. The last two rows
  // differ from the first by a full stop or a capital, find no entry and come back unchanged.
  it.each([
    ['Session code: enter it.', '[de] Sitzungscode: eingeben.'],
    ['correct answer.', '[de] richtige Antwort.'],
    ['Menu item, navigate to:', '[de] Menüpunkt, navigiere zu:'],
    ['Session code: enter it', 'Session code: enter it'],
    ['session code: enter it.', 'session code: enter it.'],
  ])('takes "%s" whole', (key, expected) => {
    expect(instance.t(key)).toBe(expected);
  });

  // The context is joined to the key first and the plural suffix after it: count 3 reads
  // "Confirm_clozeHintStart_plural", while count 1 or no count reads "Confirm_clozeHintStart".
  it.each([
    [{ count: 1 }, '[de] Bestätige die'],
    [{ count: 3 }, '[de] Bestätige die vielen'],
    [{}, '[de] Bestätige die'],
  ])('finds the context key "Confirm_clozeHintStart" with %j', (options, expected) => {
    expect(instance.t('Confirm', { context: 'clozeHintStart', ...options })).toBe(expected);
  });

  it('fills placeholders written with blanks inside the braces', () => {
    expect(instance.t('You got {{ points }} extra points.', { points: 7 })).toBe('[de] 7 Extrapunkte.');
  });

  it('fills values into a plain text as they are', () => {
    expect(instance.t('You got {{ points }} extra points.', { points: 'R&D <b>"7"</b>' })).toBe(
      '[de] R&D <b>"7"</b> Extrapunkte.',
    );
  });

  // Only the inserted value is escaped; the tags of the translated text itself stay markup. The
  // plain `t` call on the same key leaves "&" as it is.
  it('escapes the values of a text drawn as markup, through translateMarkup', () => {
    const key = '<strong>{{username}}</strong><br /> challenges you!';
    expect(translateMarkup(instance.t, key, { username: '<img onerror=x>&' })).toBe(
      '<strong>&lt;img onerror=x&gt;&amp;</strong><br /> fordert dich heraus!',
    );
    expect(instance.t(key, { username: 'R&D' })).toBe('<strong>R&D</strong><br /> fordert dich heraus!');
  });

  // The count works from either argument: in the options it both selects the form and fills
  // `{{count}}`, and among the values it selects the form too, as the "Card" call shows.
  it('selects plural forms and contexts through translateMarkup', () => {
    expect([1, 3].map((count) => translateMarkup(instance.t, '{{count}} point', {}, { count }))).toEqual([
      '[de] 1 Punkt',
      '[de] 3 Punkt',
    ]);
    expect(translateMarkup(instance.t, 'Card', { count: 3 })).toBe('[de] card form 1');
    expect(translateMarkup(instance.t, 'Confirm', {}, { context: 'clozeHintStart', count: 2 })).toBe(
      '[de] Bestätige die vielen',
    );
  });
});

describe('language changes', () => {
  it('logs the new code, and dates speak the new language', async () => {
    await instance.changeLanguage('nl');
    expect(info).toHaveBeenCalledWith('Changed language to "nl"');
    // dayjs keeps one global locale, so the copy imported here speaks Dutch without being told to.
    // The locale has to be registered before the language change is announced, or this would still
    // be English.
    expect(dayjs('2024-03-05').format('dddd D MMMM')).toBe('dinsdag 5 maart');
    expect(currentLanguage()).toBe('nl');
  });

  // The locale follows the language whose catalogue is in use, not the code asked for: "fr"
  // resolves to "fr-CH" and so to "fr-ch". The English rows also show that the locale is set back
  // after another language.
  it.each([
    ['cz', 'cs'],
    ['si', 'sl'],
    ['fr', 'fr-ch'],
    ['it-CH', 'it-ch'],
    ['bg', 'bg'],
    ['es', 'en'],
    ['en', 'en'],
  ])('"%s" sets the date locale "%s"', async (language, locale) => {
    await instance.changeLanguage(language);
    expect(dayjs.locale()).toBe(locale);
  });
});

describe('useTranslation', () => {
  it('binds a namespace and renders again when the language and its catalogue arrive', async () => {
    await instance.changeLanguage('en');
    const { result } = renderHook(() => useTranslation('quor-ui'));
    // The hook's result can be read both as a tuple and as an object with `t`.
    const [t, i18n, ready] = result.current;
    expect([t('Home'), i18n, ready, result.current.t('Home')]).toEqual(['Home', instance, true, 'Home']);

    await act(() => instance.changeLanguage('hu'));
    // The new render can come after the language change has resolved, so the text is polled for.
    await waitFor(() => expect(result.current.t('Home')).toBe('[hu] quor-ui Home'));
    // A namespace named in the call wins over the one the hook is bound to.
    expect(result.current.t('Home', { ns: 'app' })).toBe('[hu] Home');
  });

  it('binds "app" when no namespace is named', async () => {
    await instance.changeLanguage('ar');
    const { result } = renderHook(() => useTranslation());
    expect(result.current.t('Home')).toBe('[ar] Home');
  });
});
