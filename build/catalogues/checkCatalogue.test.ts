// @vitest-environment node
import type { LanguageCode } from '../../src/core/i18n/supportedLanguages';
import { formatFinding } from './CatalogueFinding';
import { checkCatalogue } from './checkCatalogue';
import type { CatalogueRules } from './CatalogueRules';
import type * as RulesModule from './checkRules';
import type { RulesContext, RulesOutcome } from './checkRules';
import type { InventoryEntry, InventoryNamespace } from './InventoryEntry';
import { pluralFormsHeaders } from './pluralFormsHeaders';

/** What the manifest hook answers in a test; its own answer (no rule yet) when unset. */
const manifest = vi.hoisted(() => ({
  outcome: undefined as RulesOutcome | undefined,
  calls: [] as unknown[][],
}));
// Vitest lifts this call above the imports, so the factory can use `manifest` only because
// `vi.hoisted` creates it just as early. An ordinary constant of this module would not be
// initialised yet.
vi.mock('./checkRules', async (importOriginal) => {
  const real = await importOriginal<typeof RulesModule>();
  return {
    checkRules: (...args: Parameters<typeof real.checkRules>) => {
      // Recorded before the answer is chosen, so the arguments can be inspected whether the
      // outcome is a prepared one or the real one.
      manifest.calls.push(args);
      // With no prepared outcome the real function runs, so the tests that set none still exercise
      // the actual manifest rules.
      return manifest.outcome ?? real.checkRules(...args);
    },
  };
});
// The mock reads this one shared object, so its fields are reset rather than the object replaced.
// Without the reset, an outcome set by one test would shape the checks of the next.
beforeEach(() => {
  manifest.outcome = undefined;
  manifest.calls = [];
});

/**
 * The spread comes last so that a test entry can override a default. Since `heldBy` names German
 * and Polish alone, these entries ask for no key in another language such as English.
 */
const held = (msgid: string, fields: Partial<InventoryEntry> = {}): InventoryEntry => ({
  msgid,
  context: null,
  plural: null,
  pluralKeys: false,
  placeholders: [],
  markup: [],
  where: 'a test screen',
  heldBy: ['de', 'pl'],
  ...fields,
});

/**
 * For Polish this makes 11 keys: one each for "Home" and "{{count}} more", and three forms each
 * for "Card", the attempts text and "Confirm" with its context. The entries deliberately need not
 * stand in catalogue order; `sound` below does.
 */
const inventory: InventoryEntry[] = [
  held('Home'),
  held('Card', { plural: 'Cards', pluralKeys: true }),
  held('{{count}} more'),
  held('You have <strong>{{count}} attempt</strong> left.', {
    plural: 'You have <strong>{{count}} attempts</strong> left.',
    pluralKeys: true,
  }),
  held('Confirm', { context: 'clozeHintStart', plural: 'Confirm', pluralKeys: true }),
];

/**
 * Null leaves the Plural-Forms line out altogether. The doubled backslash puts the PO escape into
 * the source, not a real line break inside the quoted string.
 */
const header = (pluralForms: string | null) =>
  [
    'msgid ""',
    'msgstr ""',
    '"Language: xx\\n"',
    ...(pluralForms ? [`"Plural-Forms: ${pluralForms}\\n"`] : []),
  ].join('\n');
/**
 * The strings are inserted without escaping, so a fixture text must not hold a double quote or a
 * bare backslash.
 */
const plain = (msgid: string, text: string, context?: string) =>
  `${context ? `msgctxt "${context}"\n` : ''}msgid "${msgid}"\nmsgstr "${text}"`;
/**
 * A text's position in the array becomes its form number, so a shorter array gives an entry with
 * too few forms and an empty string gives an untranslated form. The plural msgid is just the msgid
 * with "s" added; for "Confirm" that differs from the inventory's plural, and the sound catalogues
 * still pass.
 */
const plural = (msgid: string, texts: string[], context?: string) =>
  `${context ? `msgctxt "${context}"\n` : ''}msgid "${msgid}"\nmsgid_plural "${msgid}s"\n` +
  texts.map((text, form) => `msgstr[${form}] "${text}"`).join('\n');

/** A sound catalogue of the test inventory, entry by entry in catalogue order. */
const sound: Record<'de' | 'pl', string[]> = {
  pl: [
    plain('{{count}} more', '{{count}} więcej'),
    plural('Card', ['Karta', 'Karty', 'Kart']),
    plain('Home', 'Start'),
    plural('You have <strong>{{count}} attempt</strong> left.', [
      'Masz <strong>{{count}} próbę</strong>.',
      'Masz <strong>{{count}} próby</strong>.',
      'Masz <strong>{{count}} prób</strong>.',
    ]),
    plural('Confirm', ['Potwierdź', 'Potwierdź', 'Potwierdź'], 'clozeHintStart'),
  ],
  de: [
    plain('{{count}} more', '{{count}} weitere'),
    plural('Card', ['Karte', 'Karten']),
    plain('Home', 'Start'),
    plural('You have <strong>{{count}} attempt</strong> left.', [
      'Du hast <strong>{{count}} Versuch</strong>.',
      'Du hast <strong>{{count}} Versuche</strong>.',
    ]),
    plural('Confirm', ['Bestätige', 'Bestätige'], 'clozeHintStart'),
  ],
};

const check = (
  language: 'de' | 'pl' | LanguageCode,
  entries: string[],
  {
    namespace = 'quor-ui',
    pluralForms = pluralFormsHeaders[language],
    rules,
  }: {
    namespace?: InventoryNamespace;
    /**
     * Null and undefined differ here: undefined takes the project's header for the language, while
     * null passes the default by and produces a catalogue without the header.
     */
    pluralForms?: string | null;
    /** The parts of a manifest a test needs. */
    rules?: Partial<CatalogueRules>;
  } = {},
) =>
  checkCatalogue({
    namespace,
    language,
    source: [header(pluralForms), ...entries].join('\n\n') + '\n',
    inventory,
    rules: rules as CatalogueRules | undefined,
  });

/**
 * The formatted line shows neither `rule` nor `failing`, so a test that cares about those has to
 * read the findings themselves.
 */
const linesOf = (report: ReturnType<typeof check>) => report.findings.map(formatFinding);

/**
 * Swaps the entry at a position of `sound` for the given ones and leaves the rest in order. With
 * no replacement given the entry is dropped, which is how the missing-key fixture removes "Home"
 * at index 2.
 */
const replaced = (language: 'de' | 'pl', index: number, ...entries: string[]) =>
  sound[language].flatMap((entry, at) => (at === index ? entries : [entry]));

describe('checkCatalogue', () => {
  it.each(['de', 'pl'] as const)('passes a sound %s catalogue', (language) => {
    // The whole report is compared, so this also fixes that a catalogue checked without a manifest
    // counts as complete.
    expect(check(language, sound[language])).toEqual({ findings: [], missing: 0, extra: 0, complete: true });
  });

  it('takes a Plural-Forms header written otherwise that selects the same forms', () => {
    // The conditions stand in another order but pick the Polish forms: 1 gives form 0, 22 gives
    // form 1, and 12 gives form 2 because 12 % 100 is neither below 12 nor above 14. Headers are
    // thus compared by the forms they select, not by their wording.
    const czechLike =
      'nplurals=3; plural=(n%10>=2 && n%10<=4 && (n%100<12 || n%100>14)) ? 1 : (n==1) ? 0 : 2;';
    expect(linesOf(check('pl', sound.pl, { pluralForms: czechLike }))).toEqual([]);
  });

  // One fixture per rule: the finding names the catalogue, the key and the rule.
  it.each<
    [string, LanguageCode, string[], string, { namespace?: InventoryNamespace; pluralForms?: string | null }?]
  >([
    [
      'no Plural-Forms header',
      'pl',
      sound.pl,
      `quor-ui/pl: header Plural-Forms missing (the project's is "${pluralFormsHeaders.pl}")`,
      { pluralForms: null },
    ],
    [
      'a Plural-Forms header of another language',
      'pl',
      sound.pl,
      'quor-ui/pl: header Plural-Forms "nplurals=3; plural=(n==1) ? 0 : (n>=2 && n<=4) ? 1 : 2;" selects form 2 for 22, the plural rule of "pl" form 1',
      { pluralForms: 'nplurals=3; plural=(n==1) ? 0 : (n>=2 && n<=4) ? 1 : 2;' },
    ],
    [
      'a Plural-Forms header without its expression',
      'pl',
      sound.pl,
      'quor-ui/pl: header Plural-Forms "nplurals=3;" gives no plural expression',
      { pluralForms: 'nplurals=3;' },
    ],
    [
      'an entry written twice',
      'pl',
      [...sound.pl.slice(0, 3), plain('Home', 'Dom'), ...sound.pl.slice(3)],
      'quor-ui/pl "Home": duplicate PO entry (lines 15, 18)',
    ],
    [
      'a plural entry with too few forms',
      'pl',
      replaced('pl', 1, plural('Card', ['Karta', 'Karty'])),
      'quor-ui/pl "Card": key grammar: 2 plural forms, the language has 3',
    ],
    [
      'a key that splits another way',
      'pl',
      [...sound.pl, plain('Card_1', 'x')],
      'quor-ui/pl "Card_1": key grammar: splits as the msgid "Card", tag "_1"',
    ],
    [
      'a tag of the other scheme',
      'pl',
      [...sound.pl, plain('Card_plural', 'x')],
      'quor-ui/pl "Card_plural": key grammar: the tag "_plural" is not of the pl scheme',
    ],
    [
      'a context on another msgid',
      'pl',
      [...sound.pl, plain('Home', 'x', 'clozeHintEnd')],
      'quor-ui/pl "Home_clozeHintEnd": key grammar: the context clozeHintEnd belongs to no cloze piece of this msgid',
    ],
    [
      'a context in the app namespace',
      'pl',
      sound.pl,
      'app/pl "Confirm_clozeHintStart_0": key grammar: the context clozeHintStart belongs to no cloze piece of this msgid',
      { namespace: 'app' },
    ],
    [
      'an untagged key of an indexed plural',
      'pl',
      replaced('pl', 1, plain('Card', 'Karta')),
      'quor-ui/pl "Card": key grammar: untagged key of an indexed plural',
    ],
    [
      '"_plural" alone',
      'de',
      replaced('de', 1, plural('Card', ['', 'Karten'])),
      'quor-ui/de "Card_plural": key grammar: "_plural" without its untagged key',
    ],
    ['a missing key', 'pl', replaced('pl', 2), 'quor-ui/pl "Home": missing'],
    [
      'an untranslated key',
      'pl',
      replaced('pl', 2, plain('Home', '')),
      'quor-ui/pl "Home": missing (untranslated)',
    ],
    [
      'a key no inventory entry gives',
      'pl',
      [...sound.pl.slice(0, 3), plain('Homepage', 'x'), ...sound.pl.slice(3)],
      'quor-ui/pl "Homepage": extra',
    ],
    [
      'an entry out of order',
      'pl',
      [sound.pl[2]!, sound.pl[1]!, sound.pl[0]!, ...sound.pl.slice(3)],
      'quor-ui/pl "{{count}} more": order: belongs before "Home"',
    ],
    [
      'a placeholder left out',
      'pl',
      replaced('pl', 0, plain('{{count}} more', 'więcej')),
      'quor-ui/pl "{{count}} more": placeholder count missing',
    ],
    [
      'a placeholder added',
      'pl',
      replaced('pl', 2, plain('Home', 'Start {{name}}')),
      'quor-ui/pl "Home": placeholder name extra',
    ],
    [
      'a placeholder twice',
      'pl',
      replaced('pl', 0, plain('{{count}} more', '{{count}} z {{ count }}')),
      'quor-ui/pl "{{count}} more": placeholder count 2 times, the msgid 1',
    ],
    [
      'other markup',
      'pl',
      replaced(
        'pl',
        3,
        plural('You have <strong>{{count}} attempt</strong> left.', [
          'Masz <b>{{count}}</b>.',
          'Masz <strong>{{count}} próby</strong>.',
          'Masz <strong>{{count}} prób</strong>.',
        ]),
      ),
      'quor-ui/pl "You have <strong>{{count}} attempt</strong> left._0": markup <b></b>, the msgid <strong></strong>',
    ],
  ])('reports %s', (_rule, language, entries, line, options) => {
    // Asks that the line be among the findings, not that it be the sole one, because a fixture may
    // break further rules besides the one it is named for.
    expect(linesOf(check(language, entries, options))).toContain(line);
  });

  it('counts missing and extra keys; a catalogue in progress does not fail for the missing ones', () => {
    // Replacing "Home" by "Homepage" causes one missing and one extra key at once, which shows
    // that an unfinished manifest excuses the first but not the second.
    const report = check('pl', replaced('pl', 2, plain('Homepage', 'x')), { rules: { complete: false } });
    expect([report.missing, report.extra, report.complete]).toEqual([1, 1, false]);
    expect(report.findings.map(({ key, failing }) => [key, failing])).toEqual([
      ['Home', false],
      ['Homepage', true],
    ]);
  });

  it('hands the catalogue and its manifest to the rules, whose outcome shapes the checks', () => {
    // Each part of the outcome has its own effect below: the finding is passed on as it is,
    // "Card_2" is no longer expected, and "{{count}} more" must keep its placeholder's exact
    // spelling, blanks included.
    manifest.outcome = {
      findings: [
        {
          namespace: 'quor-ui',
          language: 'pl',
          key: 'Home',
          rule: 'manifest',
          message: 'text equals the msgid',
          failing: true,
        },
      ],
      absentKeys: ['Card_2'],
      exactPlaceholders: ['{{count}} more'],
    };
    // The empty third form leaves "Card_2" untranslated, which would normally be reported as
    // missing.
    const entries = replaced('pl', 1, plural('Card', ['Karta', 'Karty', '']));
    const rules = { complete: true };
    // These entries still hold "Card_2", so it turns up as extra once the outcome declares it
    // absent. The blanks in "{{ count }}" are reported for the same reason: the key is listed for
    // exact spelling.
    expect(
      linesOf(check('pl', replaced('pl', 0, plain('{{count}} more', '{{ count }} więcej')), { rules })),
    ).toEqual([
      'quor-ui/pl "{{count}} more": placeholder spelling {{ count }}, the msgid {{count}}',
      'quor-ui/pl "Home": text equals the msgid',
      'quor-ui/pl "Card_2": extra',
    ]);
    // With "Card_2" untranslated and the placeholder spelt as in the msgid, just the finding
    // handed over by the manifest rules remains.
    expect(linesOf(check('pl', entries, { rules }))).toEqual(['quor-ui/pl "Home": text equals the msgid']);
    // The last recorded call belongs to the check just above, so the arguments describe `entries`
    // and not the earlier catalogue.
    const [catalogue, given, context] = manifest.calls.at(-1) as [object, unknown, RulesContext];
    // The 11 Polish keys less the empty "Card_2" make 10, so an untranslated form does not reach
    // the rules as a key.
    expect([Object.keys(catalogue).length, given]).toEqual([10, rules]);
    expect(context).toMatchObject({ namespace: 'quor-ui', language: 'pl', inventory });
  });

  it('passes an empty English catalogue and reports any text in it', () => {
    expect(linesOf(check('en', []))).toEqual([]);
    // The text equals its msgid and is reported all the same: in English the mere presence of a
    // key is the error, whatever its text.
    expect(linesOf(check('en', [plain('Home', 'Home')]))).toEqual(['quor-ui/en "Home": extra']);
  });
});
