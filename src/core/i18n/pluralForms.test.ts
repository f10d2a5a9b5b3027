// Every plural msgid and cloze piece of each written catalogue, through the real instance and the
// catalogues as the build compiles them: `translatePlural` shows the form that the plural table of the
// catalogue format selects for a count, or the English singular where the catalogue lacks that form.
// Until translated catalogues are written, the test catalogues in ./fixtures stand in for the app's.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { po } from 'gettext-parser';
import type * as Tables from './catalogueTables';
import { instance } from './instance';
import { translatePlural } from './translatePlural';
import type { TranslationCatalogueModule } from './TranslationCatalogue';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * `join` keeps the trailing slash, which later lets a file name be appended directly to a folder.
 */
const folders = {
  app: join(here, '../../../translations/'),
  'quor-ui': join(here, '../../../quor-ui/src/translations/'),
  fixtures: join(here, 'fixtures/'),
};
/**
 * English is left out because its texts are the msgids themselves and its catalogue is empty.
 */
const translatedIn = (folder: string) =>
  readdirSync(folder).filter((file) => file.endsWith('.po') && file !== 'en.po');

const written = translatedIn(folders.app).length + translatedIn(folders['quor-ui']).length > 0;

vi.mock('./catalogueTables', async (importOriginal) => {
  const real = await importOriginal<typeof Tables>();
  const built = {
    app: import.meta.glob('../../../translations/*.po'),
    quorUi: import.meta.glob('../../../quor-ui/src/translations/*.po'),
  };
  // Has to reach the same answer as `written` above. It is worked out again from the globbed paths
  // because this factory is hoisted and can run before `written` is set.
  const translated = [...Object.keys(built.app), ...Object.keys(built.quorUi)].some(
    (path) => !path.endsWith('/en.po'),
  );
  if (translated) return real;
  const fixtures = import.meta.glob<TranslationCatalogueModule>('./fixtures/*.po');
  const empty = () => Promise.resolve({ default: {} });
  // The fixtures serve the "app" namespace only; "quor-ui" gets the same paths with empty
  // catalogues, so its loads succeed.
  return {
    appCatalogues: fixtures,
    quorUiCatalogues: Object.fromEntries(Object.keys(fixtures).map((path) => [path, empty])),
  };
});

/** The counts asked for, and the form that the catalogue format's plural table gives each, by language. */
const COUNTS = [0, 1, 2, 5, 21, 22, 25, 101];
/**
 * Each row is read by the index of `COUNTS`: Russian 21, 22 and 25 give forms 0, 1 and 2. The
 * numbers are written out rather than taken from `pluralRules`, so a mistake in a rule shows up
 * here. A newly translated language needs a row of its own.
 */
const FORMS: Record<string, number[]> = {
  bg: [1, 0, 1, 1, 1, 1, 1, 1],
  de: [1, 0, 1, 1, 1, 1, 1, 1],
  hu: [1, 0, 1, 1, 1, 1, 1, 1],
  'it-CH': [1, 0, 1, 1, 1, 1, 1, 1],
  nl: [1, 0, 1, 1, 1, 1, 1, 1],
  'fr-CH': [0, 0, 1, 1, 1, 1, 1, 1],
  cz: [2, 0, 1, 2, 2, 2, 2, 2],
  sk: [2, 0, 1, 2, 2, 2, 2, 2],
  pl: [2, 0, 1, 2, 2, 1, 2, 2],
  ru: [2, 0, 1, 2, 0, 1, 2, 0],
  ro: [1, 0, 1, 1, 2, 2, 2, 1],
  si: [3, 0, 1, 3, 3, 3, 3, 0],
  ar: [0, 1, 2, 3, 4, 4, 4, 5],
};
const TWO_FORMS = new Set(['bg', 'de', 'hu', 'it-CH', 'nl', 'fr-CH']);
/**
 * Turns a form number into the key's suffix: German form 1 becomes "_plural" and form 0 nothing,
 * while Polish form 0 becomes "_0".
 */
const tagOf = (language: string, form: number) =>
  TWO_FORMS.has(language) ? (form === 0 ? '' : '_plural') : `_${form}`;

const catalogues = written
  ? (['app', 'quor-ui'] as const).flatMap((namespace) =>
      translatedIn(folders[namespace]).map((file) => ({ namespace, file: folders[namespace] + file })),
    )
  : translatedIn(folders.fixtures).map((file) => ({
      namespace: 'app' as const,
      file: folders.fixtures + file,
    }));

/**
 * Fills placeholders independently of i18next; a name without a value keeps its braces.
 */
const fill = (text: string, values: Record<string, string | number>) =>
  text.replace(/\{\{\s*([A-Za-z_]+)\s*\}\}/g, (whole, name: string) => String(values[name] ?? whole));

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  // A language written in one namespace only fails to load the other, which shows English.
  const report = console.error.bind(console);
  // `report` is bound before the spy replaces `console.error`; calling `console.error` in here
  // instead would recurse. Any other error is still printed.
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Could not load the catalogue')) report(...args);
  });
});

describe.each(
  catalogues.map(({ namespace, file }) => [`${namespace}/${file.replace(/.*\//, '')}`, namespace, file]),
)('plural forms of %s', (_name, namespace, file) => {
  const language = file.replace(/.*\//, '').replace(/\.po$/, '');
  // The parser groups entries by context and then by msgid, so both levels are flattened before
  // the entries without a plural are dropped.
  const plurals = Object.values(po.parse(readFileSync(file, 'utf8')).translations).flatMap((byMsgid) =>
    Object.values(byMsgid).filter(({ msgid_plural }) => msgid_plural !== undefined),
  );

  it(`${language}: every plural msgid shows the form its count selects`, async () => {
    await instance.changeLanguage(language);
    const catalogue = instance.getResourceBundle(language, namespace) as Record<string, string>;
    // Without this check, a catalogue with no plural entries would pass by comparing two empty
    // lists.
    expect(plurals.length).toBeGreaterThan(0);
    const results = plurals.flatMap(({ msgid, msgid_plural, msgctxt }) =>
      COUNTS.map((count, index) => {
        const values: Record<string, string | number> = { count };
        // Each other placeholder gets its own name as value, so `{{total}}` becomes "<total>" and
        // a swapped or unfilled one is visible in the result.
        for (const [, name = ''] of msgid.matchAll(/\{\{\s*([A-Za-z_]+)\s*\}\}/g))
          if (name !== 'count') values[name] = `<${name}>`;
        const tag = tagOf(language, FORMS[language]![index]!);
        const base = msgctxt ? `${msgid}_${msgctxt}` : msgid;
        // The order is the lookup order: the context outranks the plural form. For "Confirm" with
        // the context "clozeHintStart" and count 3 in German, that is
        // "Confirm_clozeHintStart_plural", "Confirm_clozeHintStart", "Confirm_plural" and
        // "Confirm".
        const candidates = msgctxt ? [base + tag, base, msgid + tag, msgid] : [msgid + tag, msgid];
        const found = candidates.find((key) => Object.hasOwn(catalogue, key));
        const shown = translatePlural(msgid, msgid_plural!, { ...values, ns: namespace, context: msgctxt });
        return { msgid, msgctxt, count, shown, expected: fill(found ? catalogue[found]! : msgid, values) };
      }),
    );
    // Comparing whole lists reports every wrong form of the catalogue in one failure instead of
    // stopping at the first.
    expect(results.map(({ shown }) => shown)).toEqual(results.map(({ expected }) => expected));
  });
});
