// @vitest-environment node
import type { TranslationCatalogue } from '../../src/core/i18n/TranslationCatalogue';
import { formatFinding } from './CatalogueFinding';
import type { CatalogueRules } from './CatalogueRules';
import { checkCatalogue } from './checkCatalogue';
import { checkRules, type RulesContext } from './checkRules';
import { expectedKeys } from './expectedKeys';
import type { InventoryEntry, InventoryNamespace } from './InventoryEntry';
import { pluralFormsHeaders } from './pluralFormsHeaders';

/**
 * Builds one small Polish catalogue with a manifest that it meets in full, then changes a single
 * text or rule at a time and compares the formatted findings. `run` applies a `Change` to copies
 * of the shared fixtures and hands them to `checkRules` with a context made from the same
 * inventory. The last group writes PO source instead and goes through `checkCatalogue`, to see how
 * a manifest alters that check's own findings. Inventory, texts and figures depend on each other,
 * so a new entry needs a text and new counts.
 */
const held = (msgid: string, fields: Partial<InventoryEntry> = {}): InventoryEntry => ({
  msgid,
  context: null,
  plural: null,
  pluralKeys: false,
  placeholders: [],
  markup: [],
  where: 'a test screen',
  heldBy: ['pl', 'ru'],
  ...fields,
});

/**
 * The placeholder stands inside an element, which `placeholdersInside` needs: its place reads as
 * "strong" in the msgid and as "" once a text moves it out. As a plural msgid it gives the three
 * keys that end in _0, _1 and _2.
 */
const ATTEMPT = 'You have <strong>{{count}} attempt</strong> left.';
/**
 * One line break with two blanks after it. The mode `kept` compares both numbers with the text,
 * and `kept-with-direction-marks` takes its two blanks from here.
 */
const LINES = 'First line.\n  Second line.';
/**
 * The Polish text puts the italic element first, so the tags are equal once sorted but differ as a
 * sequence. This tells the order "elements" from "sequence".
 */
const BOLD = '<b>Bold</b> and <i>italic</i>';
/**
 * The straight quotes select the style `quotes.straight`. They also enclose the placeholder, so
 * for `keepsEnds` the msgid neither begins nor ends with one.
 */
const OPEN = 'Open "{{name}}"';
/**
 * The typographic quotes select `quotes.typographic`, which the manifest sets to straight marks.
 * The text therefore holds two U+0022 where the msgid has none, which is what the `sameCount` case
 * reports.
 */
const SHARE = 'Go to “Share”';
/**
 * The blanks inside the braces matter to a check of exact spelling only. Rules that read the name
 * get "count" from this form and from {{count}} alike. It also opens the msgid, which gives
 * `keepsEnds` something to compare.
 */
const SEATS = '{{ count }} seats available';

/**
 * Fourteen msgids give 18 texts: 11 plain keys, three forms each of "Card" and the attempts msgid,
 * and one form of the blank msgid, whose set the manifest calls incomplete. An entry added without
 * a text in `sound` leaves a key missing, and then the figures are not compared at all.
 */
const inventory: InventoryEntry[] = [
  held('Back'),
  held('Close'),
  held('Card', { plural: 'Cards', pluralKeys: true }),
  held(SEATS),
  held(ATTEMPT, { plural: 'You have <strong>{{count}} attempts</strong> left.', pluralKeys: true }),
  held('Loading...'),
  held('Saving...'),
  held(OPEN),
  held(SHARE),
  held(LINES),
  held(BOLD),
  held('Info.'),
  held('two'),
  held(' ', { context: 'clozeHintEnd', plural: ' ', pluralKeys: true }),
];

/** A Polish catalogue of the test inventory that passes every rule of `soundRules`. */
const sound: TranslationCatalogue = {
  Back: 'Wstecz',
  Close: 'Zamknij',
  Card_0: 'Karta',
  Card_1: 'Karty',
  Card_2: 'Kart',
  [SEATS]: '{{ count }} wolnych miejsc',
  [`${ATTEMPT}_0`]: 'Masz <strong>{{count}} próbę</strong>.',
  [`${ATTEMPT}_1`]: 'Masz <strong>{{count}} prób</strong>.',
  [`${ATTEMPT}_2`]: 'Masz <strong>{{count}} prób</strong>.',
  'Loading...': 'Ładowanie…',
  'Saving...': 'Zapisywanie...',
  [OPEN]: 'Otwórz "{{name}}"',
  [SHARE]: 'Przejdź do "Udostępnij"',
  [LINES]: 'Pierwsza linia.\n  Druga linia.',
  [BOLD]: '<i>Kursywa</i> i <b>pogrubienie</b>',
  'Info.': 'Info.',
  two: '2',
  ' _clozeHintEnd_0': ' ',
};

/** A manifest with every part, each of which the sound catalogue meets. */
const soundRules: CatalogueRules = {
  namespace: 'quor-ui',
  language: 'pl',
  complete: true,
  counts: {
    entries: 18,
    msgids: 14,
    untaggedKeys: 11,
    taggedKeys: 7,
    plainKeys: 11,
    contextKeys: 1,
    msgidsWithPlaceholders: 3,
    entriesWithPlaceholders: 5,
    msgidsWithMarkup: 2,
    entriesWithMarkup: 4,
  },
  keys: { sameKeysAs: ['ru'] },
  plurals: { tags: ['_0', '_1', '_2'], incomplete: { ' _clozeHintEnd': ['_0'] } },
  equalToMsgid: { keys: ['Info.', ' _clozeHintEnd_0'], only: true },
  fixedTexts: { two: '2' },
  blankTexts: { keys: [' _clozeHintEnd_0'], only: true },
  outerBlanks: { starts: [], ends: [], only: true },
  newlines: { texts: { [LINES]: 'kept' }, only: true },
  placeholders: { spelling: 'exact', names: ['count', 'name'], keepsEnds: true },
  markup: { order: 'elements', placeholdersInside: true },
  characters: {
    script: 'Latin',
    nonAscii: 'ąćęłńóśźżĄĆĘŁŃÓŚŹŻ\\u2026',
    forbidden: '\\u00A0',
    precomposed: true,
  },
  ellipsis: { msgids: 'ending', character: ['Loading...'], characterCount: 1, others: 'three-dots' },
  quotes: { straight: 'straight', typographic: 'straight', apostrophe: 'none' },
  rtlEmbedding: { keys: [], only: true },
  sameText: [[`${ATTEMPT}_1`, `${ATTEMPT}_2`]],
  differentText: [['Card_0', 'Card_1', 'Card_2']],
  otherNamespace: { same: ['Close'], different: ['Card_0'] },
  patterns: [
    {
      what: 'The count opens the strong element.',
      pattern: '<strong>\\{\\{count\\}\\}',
      matching: [`${ATTEMPT}_0`, `${ATTEMPT}_1`, `${ATTEMPT}_2`],
      others: 'none',
      count: 3,
    },
  ],
  review: [{ kind: 'address', rule: 'The learner is addressed informally.' }],
};

/** The app catalogue of the same language, for the rules across namespaces. */
const app: TranslationCatalogue = { Close: 'Zamknij', Card_0: 'Kartka' };
/**
 * Gives each key the text "ru", since the comparison with the twin catalogue is about keys. The
 * unchanged catalogue passes although none of its texts equals the twin's.
 */
const sameKeys = (catalogue: TranslationCatalogue) =>
  Object.fromEntries(Object.keys(catalogue).map((key) => [key, 'ru']));
/**
 * Returns a new object, so taking a key out of the twin leaves the catalogue it was made from as
 * it is.
 */
const without = (catalogue: TranslationCatalogue, key: string) =>
  Object.fromEntries(Object.entries(catalogue).filter(([other]) => other !== key));

/**
 * What one case changes. A part given in `rules` replaces the whole part of `soundRules`, not
 * single fields: `{ quotes: { sameCount: true } }` also drops the styles and the apostrophe rule,
 * while the counts cases spread `soundRules.counts` first to keep the other figures.
 */
interface Change {
  /** Parts of the manifest replaced (undefined: the part left out). */
  rules?: Partial<CatalogueRules>;
  /** Texts replaced (null: the key taken out). */
  texts?: Record<string, string | null>;
  /** The Russian catalogue that `keys.sameKeysAs` compares with. */
  ru?: TranslationCatalogue;
}

/**
 * The expected keys come from the same inventory as the entries, so a text taken out of the
 * catalogue counts as a missing key. `satisfies` checks the object against `RulesContext` and
 * keeps its narrower type, which the later spread builds on.
 */
const contextOf = (ru: TranslationCatalogue | undefined, namespace: InventoryNamespace = 'quor-ui') =>
  ({
    namespace,
    language: 'pl',
    inventory,
    expected: expectedKeys(inventory, 'pl'),
    entries: [],
    // The manifest is for quor-ui, so the other namespace is app. Its catalogue holds just "Close"
    // and "Card_0", and the rule skips a key that either side lacks.
    catalogueOf: (other) => (other === 'app' ? app : undefined),
    // Undefined stands for a twin catalogue that is not there, in which case its keys are not
    // compared.
    catalogueIn: (language) => (language === 'ru' ? ru : undefined),
  }) satisfies RulesContext;

/**
 * Checks the sound catalogue with one change applied. Without a change the result has no findings,
 * so whatever a case reports comes from its own change.
 */
const run = ({ rules = {}, texts = {}, ru }: Change = {}) => {
  // The copy is needed because keys are deleted and overwritten below. Without it, one case would
  // alter the catalogue that the following ones start from.
  const catalogue = { ...sound };
  // Only null takes a key out. An empty string would stay in the catalogue as an empty text.
  for (const [key, text] of Object.entries(texts))
    if (text === null) delete catalogue[key];
    else catalogue[key] = text;
  // The default twin has the keys of `sound`, not of the changed copy, so a key that a case adds
  // would differ from the twin. A part given as undefined overrides the sound one, because the
  // spread copies undefined values too.
  return checkRules(catalogue, { ...soundRules, ...rules }, contextOf(ru ?? sameKeys(sound)));
};
/**
 * Formatting puts catalogue, key, message and rule into one string, as in `quor-ui/pl "Back":
 * ...`. A finding about the whole catalogue has no key in it.
 */
const linesOf = (change?: Change) => run(change).findings.map(formatFinding);

describe('checkRules', () => {
  it('passes a catalogue that meets every part of its manifest, review items included', () => {
    // The table below relies on this empty result: if the base catalogue had a finding of its own,
    // it would turn up in the rows as well.
    expect(linesOf()).toEqual([]);
  });

  it('applies nothing without a manifest', () => {
    // The text equals its msgid and nearly all expected keys are missing, yet nothing is found.
    // `toEqual` ignores undefined properties, so `markupKeys` may be undefined or left out here.
    expect(checkRules({ Back: 'Back' }, undefined, contextOf(undefined))).toEqual({
      findings: [],
      absentKeys: [],
      exactPlaceholders: [],
    });
  });

  it('tells the forms that incomplete sets lack, the msgids of exact spelling and the markup it checks', () => {
    const outcome = run();
    // The blank msgid carries `_0` only. The Polish scheme has three tags, so the forms for the
    // remaining two, `_1` and `_2`, are the absent ones.
    expect(outcome.absentKeys).toEqual([' _clozeHintEnd_1', ' _clozeHintEnd_2']);
    // The spelling "exact" covers msgids without a placeholder too, which is why "Back" is in the
    // list. `arrayContaining` leaves room for the rest of the msgids.
    expect(outcome.exactPlaceholders).toEqual(expect.arrayContaining([SEATS, ATTEMPT, OPEN, 'Back']));
    // With the order "elements" `manifestMarkupKeys` returns the key of each text, with or without
    // tags, so the length is that of the catalogue: 18.
    expect(outcome.markupKeys).toHaveLength(Object.keys(sound).length);

    // The spelling "names" is the loose one, and `exact` picks out msgids that stay strict. The
    // order "sequence" leaves markup to the catalogue check, apart from the texts given
    // exceptions.
    const names = run({
      rules: {
        placeholders: { spelling: 'names', exact: [SEATS, OPEN], written: { [OPEN]: ['{{name}}'] } },
        markup: { order: 'sequence', exceptions: { [BOLD]: ['<i>', '</i>', '<b>', '</b>'] } },
      },
    });
    // `exact` lists two msgids but one comes back: the one that also has an entry under `written`
    // is left out, since its spelling is stated there. The markup keys shrink from 18 to the
    // single exception.
    expect([names.exactPlaceholders, names.markupKeys]).toEqual([[SEATS], [BOLD]]);
    // Exceptions are compared in order. The Polish text writes the italic pair before the bold
    // pair, just as the exception lists them, so it passes.
    expect(names.findings).toEqual([]);
  });

  // One fixture per rule: each finding names the catalogue, the key (or none for the whole catalogue)
  // and the manifest rule.
  it.each<[string, Change, string[]]>([
    [
      'manifest of another namespace',
      { rules: { namespace: 'app' } },
      ['quor-ui/pl: manifest of the namespace "app" (namespace)'],
    ],
    [
      'plural tags of another scheme',
      { rules: { plurals: { tags: ['', '_plural'], incomplete: { ' _clozeHintEnd': ['_0'] } } } },
      ['quor-ui/pl: plural tags "" "_plural", the pl scheme "_0" "_1" "_2" (plurals tags)'],
    ],
    [
      'an incomplete set that is no plural msgid',
      {
        rules: {
          plurals: { tags: ['_0', '_1', '_2'], incomplete: { ' _clozeHintEnd': ['_0'], Back: ['_0'] } },
        },
      },
      ['quor-ui/pl "Back": no plural msgid of the catalogue (plurals incomplete)'],
    ],
    [
      'a figure of the catalogue',
      { rules: { counts: { ...soundRules.counts, entries: 19 } } },
      ['quor-ui/pl: 18 entries, the manifest 19 (counts entries)'],
    ],
    [
      'an optional figure',
      { rules: { counts: { ...soundRules.counts, entriesWithMarkup: 5, entriesEqualToMsgid: 2 } } },
      ['quor-ui/pl: 4 entriesWithMarkup, the manifest 5 (counts entriesWithMarkup)'],
    ],
    [
      'a key the twin catalogue lacks, and one it has',
      { ru: { ...without(sameKeys(sound), 'Back'), Extra: 'x' } },
      [
        'quor-ui/pl "Back": key not held by the ru catalogue (keys sameKeysAs)',
        'quor-ui/pl "Extra": key of the ru catalogue not held here (keys sameKeysAs)',
      ],
    ],
    [
      'a listed text unlike its msgid',
      { texts: { 'Info.': 'Informacja.' } },
      ['quor-ui/pl "Info.": text differs from msgid (equalToMsgid)'],
    ],
    [
      'an unlisted text equal to its msgid',
      { texts: { Back: 'Back' } },
      ['quor-ui/pl "Back": text equal to msgid not allowed (equalToMsgid only)'],
    ],
    [
      'a listed blank text that is not one blank',
      { rules: { blankTexts: { keys: [' _clozeHintEnd_0', 'Back'], only: true } } },
      ['quor-ui/pl "Back": text is not one blank (blankTexts)'],
    ],
    [
      'another text of white space only',
      { texts: { Back: '\t' } },
      ['quor-ui/pl "Back": text empty or white space only not allowed (blankTexts only)'],
    ],
    [
      'a listed text without RIGHT-TO-LEFT EMBEDDING',
      { rules: { rtlEmbedding: { keys: ['Back'], only: true } } },
      ['quor-ui/pl "Back": text does not open with RIGHT-TO-LEFT EMBEDDING (U+202B) (rtlEmbedding)'],
    ],
    [
      'another text opening with it',
      { texts: { Back: '\u202BWstecz' }, rules: { characters: undefined } },
      [
        'quor-ui/pl "Back": text opening with RIGHT-TO-LEFT EMBEDDING (U+202B) not allowed (rtlEmbedding only)',
      ],
    ],
    [
      'a fixed text written otherwise',
      { texts: { two: 'dwa' } },
      ['quor-ui/pl "two": text "dwa", fixed as "2" (fixedTexts)'],
    ],
    [
      'a listed text without its leading blank',
      { rules: { outerBlanks: { starts: ['Back'], ends: [], only: false } } },
      ['quor-ui/pl "Back": text does not begin with a blank (outerBlanks starts)'],
    ],
    [
      'a text beginning with a blank against neither',
      {
        rules: { outerBlanks: { starts: [], ends: [], neither: ['Back'], only: false } },
        texts: { Back: ' Wstecz' },
      },
      ['quor-ui/pl "Back": text begins with a blank (outerBlanks neither)'],
    ],
    [
      'another text ending with a blank',
      { texts: { Back: 'Wstecz ' } },
      ['quor-ui/pl "Back": text ends with a blank (outerBlanks only)'],
    ],
    [
      'a kept line break with other blanks after it',
      { texts: { [LINES]: 'Pierwsza linia.\n Druga linia.' } },
      [
        'quor-ui/pl "First line.\\n  Second line.": line break: 1 blanks after line break 1, the msgid 2 (newlines kept)',
      ],
    ],
    [
      'a kept line break left out',
      { texts: { [LINES]: 'Pierwsza linia. Druga linia.' } },
      ['quor-ui/pl "First line.\\n  Second line.": line break: 0 line breaks, the msgid 1 (newlines kept)'],
    ],
    [
      'a line break in another text',
      { texts: { Back: 'Wst\necz' } },
      ['quor-ui/pl "Back": line break not allowed (newlines only)'],
    ],
    [
      'a placeholder not written as stated',
      { rules: { placeholders: { spelling: 'names', written: { [SEATS]: ['{{count}}'] } } } },
      ['quor-ui/pl "{{ count }} seats available": placeholder not written {{count}} (placeholders written)'],
    ],
    [
      'placeholder names other than the msgids use',
      { rules: { placeholders: { spelling: 'exact', names: ['count', 'title'] } } },
      [
        'quor-ui/pl: placeholder names: name used but not listed; title listed but used by no msgid (placeholders names)',
      ],
    ],
    [
      'a placeholder moved from the start to the end',
      { texts: { [SEATS]: 'Wolne miejsca: {{ count }}' } },
      [
        'quor-ui/pl "{{ count }} seats available": text begins with no placeholder, the msgid with {{count}} (placeholders keepsEnds)',
        'quor-ui/pl "{{ count }} seats available": text ends with {{count}}, the msgid with none (placeholders keepsEnds)',
      ],
    ],
    [
      'an element left out',
      { texts: { [BOLD]: '<i>Kursywa</i> i pogrubienie' } },
      [
        'quor-ui/pl "<b>Bold</b> and <i>italic</i>": markup <i></i>, the msgid\'s elements <b></b><i></i> (markup elements)',
      ],
    ],
    [
      'elements that do not nest',
      { texts: { [BOLD]: '<i>Kursywa <b>i</i> pogrubienie</b>' } },
      ['quor-ui/pl "<b>Bold</b> and <i>italic</i>": markup <i><b></i></b> not well nested (markup elements)'],
    ],
    [
      'tags other than the exception lists',
      { rules: { markup: { order: 'sequence', exceptions: { [BOLD]: ['<b>', '</b>'] } } } },
      [
        'quor-ui/pl "<b>Bold</b> and <i>italic</i>": markup <i></i><b></b>, the exception <b></b> (markup exceptions)',
      ],
    ],
    [
      'a placeholder moved out of its element',
      {
        texts: { [`${ATTEMPT}_0`]: 'Masz {{count}} <strong>próbę</strong>.' },
        rules: { patterns: undefined },
      },
      [
        'quor-ui/pl "You have <strong>{{count}} attempt</strong> left._0": placeholder count inside no element, the msgid strong (markup placeholdersInside)',
      ],
    ],
    [
      'a letter of another script',
      { texts: { Back: 'Назад' }, rules: { characters: { script: 'Latin' } } },
      [
        'quor-ui/pl "Back": letter "Н" U+041D, "а" U+0430, "з" U+0437, "д" U+0434 not of the Latin script (characters script)',
      ],
    ],
    [
      'a character outside the allowed set',
      { texts: { Back: 'Zurück' } },
      ['quor-ui/pl "Back": character "ü" U+00FC not allowed (characters nonAscii)'],
    ],
    [
      'a forbidden character',
      { texts: { Back: 'Wstecz\u00A0!' }, rules: { characters: { forbidden: '\\u00A0' } } },
      ['quor-ui/pl "Back": character "\u00A0" U+00A0 forbidden (characters forbidden)'],
    ],
    [
      'a combining mark',
      { texts: { Back: 'Wstecz\u0301' }, rules: { characters: { precomposed: true } } },
      ['quor-ui/pl "Back": combining mark "\u0301" U+0301 (characters precomposed)'],
    ],
    [
      'a text not in composed form',
      { texts: { Back: '\u212Bngstr\u00F6m' }, rules: { characters: { precomposed: true } } },
      ['quor-ui/pl "Back": text not in composed form NFC (characters precomposed)'],
    ],
    [
      'three full stops where the ellipsis character stands',
      { texts: { 'Loading...': 'Ładowanie...' } },
      [
        'quor-ui/pl "Loading...": text does not write the ellipsis character U+2026 at its end alone (ellipsis character)',
        'quor-ui/pl: 0 texts write the ellipsis character, the manifest 1 (ellipsis characterCount)',
      ],
    ],
    [
      'the ellipsis character where three full stops stand',
      {
        texts: { 'Saving...': 'Zapisywanie…' },
        rules: { ellipsis: { ...soundRules.ellipsis!, characterCount: undefined } },
      },
      ['quor-ui/pl "Saving...": text does not write three full stops at its end alone (ellipsis others)'],
    ],
    [
      'another number of texts with three full stops',
      { rules: { ellipsis: { ...soundRules.ellipsis!, threeDotsCount: 2 } } },
      ['quor-ui/pl: 1 texts write three full stops, the manifest 2 (ellipsis threeDotsCount)'],
    ],
    [
      'quotation marks of another style',
      { texts: { [OPEN]: 'Otwórz „{{name}}”' }, rules: { characters: undefined } },
      [
        'quor-ui/pl "Open \\"{{name}}\\"": quotation mark "„" U+201E, "”" U+201D not of the style straight (quotes straight)',
      ],
    ],
    [
      'no quotation mark where the style has some',
      { texts: { [SHARE]: 'Przejdź do Udostępnij' } },
      ['quor-ui/pl "Go to “Share”": no quotation mark, the style straight " (quotes straight)'],
    ],
    [
      'a key with a style of its own',
      { rules: { quotes: { straight: 'straight', keys: { [OPEN]: 'guillemets' } } } },
      [
        'quor-ui/pl "Open \\"{{name}}\\"": quotation mark "\\"" U+0022 not of the style guillemets (quotes guillemets)',
      ],
    ],
    [
      'another number of straight double quotes',
      { rules: { quotes: { sameCount: true } } },
      ['quor-ui/pl "Go to “Share”": 2 straight double quotes, the msgid 0 (quotes sameCount)'],
    ],
    [
      'an apostrophe',
      { texts: { Back: "Wstecz'" } },
      ['quor-ui/pl "Back": apostrophe "\'" U+0027 not allowed (quotes apostrophe none)'],
    ],
    [
      'a text of a same-text group that differs',
      { texts: { [`${ATTEMPT}_2`]: 'Masz <strong>{{count}} próby</strong>.' } },
      [
        'quor-ui/pl "You have <strong>{{count}} attempt</strong> left._2": text differs from that of "You have <strong>{{count}} attempt</strong> left._1" (sameText)',
      ],
    ],
    [
      'two equal texts of a different-text group',
      { texts: { Card_2: 'Karta' } },
      ['quor-ui/pl "Card_2": text equal to that of "Card_0" (differentText)'],
    ],
    [
      'a text unlike the other namespace’s',
      { texts: { Close: 'Zamknięcie' } },
      ['quor-ui/pl "Close": text differs from the app catalogue\'s "Zamknij" (otherNamespace same)'],
    ],
    [
      'a text equal to the other namespace’s',
      { texts: { Card_0: 'Kartka' } },
      ['quor-ui/pl "Card_0": text equal to the app catalogue\'s "Kartka" (otherNamespace different)'],
    ],
    [
      'a listed text that does not match',
      { rules: { patterns: [{ what: 'Starts with W.', pattern: '^W', matching: ['Back', 'Close'] }] } },
      ['quor-ui/pl "Close": text does not match /^W/: Starts with W. (patterns)'],
    ],
    [
      'a listed text that matches',
      { rules: { patterns: [{ what: 'No Z.', pattern: '^Z', notMatching: ['Close'] }] } },
      ['quor-ui/pl "Close": text matches /^Z/: No Z. (patterns)'],
    ],
    [
      'another text that matches',
      {
        rules: { patterns: [{ what: 'Zam once.', pattern: '^Zam', matching: ['Close'], others: 'none' }] },
        texts: { Back: 'Zamknij' },
      },
      ['quor-ui/pl "Back": text matches /^Zam/: Zam once. (patterns others none)'],
    ],
    [
      'another text that does not match',
      {
        rules: {
          patterns: [{ what: 'Words.', pattern: '\\p{L}', notMatching: [' _clozeHintEnd_0'], others: 'all' }],
        },
      },
      ['quor-ui/pl "two": text does not match /\\p{L}/: Words. (patterns others all)'],
    ],
    [
      'another number of matching texts',
      { rules: { patterns: [{ what: 'Two Zam.', pattern: '^Zam', count: 2 }] } },
      ['quor-ui/pl: 1 texts match /^Zam/, the manifest 2: Two Zam. (patterns count)'],
    ],
    [
      'another number of matches',
      { rules: { patterns: [{ what: 'Four.', pattern: '\\{\\{', occurrences: 4 }] } },
      ['quor-ui/pl: 5 matches of /\\{\\{/, the manifest 4: Four. (patterns occurrences)'],
    ],
    [
      'a pattern that does not compile',
      { rules: { patterns: [{ what: 'Broken.', pattern: '(', matching: ['Back'] }] } },
      ['quor-ui/pl: pattern /(/ does not compile: Broken. (patterns)'],
    ],
  ])('reports %s', (_rule, change, lines) => {
    // The whole list must match, in order, so a row has to turn off other rules that its change
    // would break. A text with U+202B or low quotes would also fail `characters.nonAscii`, and
    // moving the count out of its element would also fail the pattern that asks for it there.
    // Where a change breaks two rules of one part, both lines are listed: "Loading..." without its
    // ellipsis character fails as a listed text and lowers the number of such texts from 1 to 0.
    // The five matches of two opening braces are one seat text, three attempt texts and one "Open"
    // text.
    expect(linesOf(change)).toEqual(lines);
  });

  // Each row gives a mode, a text that follows it and the complaint about the sound text. The
  // modes `joined-blank` and `one-line` share one branch that refuses any line break, so their
  // complaints are alike.
  it.each<[string, string, string]>([
    ['kept-one-blank', 'Pierwsza.\n Druga.', 'not one line break followed by exactly one blank'],
    [
      'kept-blank-around',
      'Pierwsza. \n Druga.',
      'not one line break with exactly one blank before and after it',
    ],
    [
      'kept-with-direction-marks',
      '\u202BPierwsza.\n\u202C\n\u202B  Druga.',
      'not the first line, a line break, U+202C, a line break, U+202B and the second line after 2 blanks',
    ],
    ['joined-blank', 'Pierwsza. Druga.', '1 line breaks, the text is one line'],
    ['one-line', 'Pierwsza, druga.', '1 line breaks, the text is one line'],
  ])('takes a text that follows the line-break mode %s and reports the sound one', (mode, good, wrong) => {
    // The text for `kept-with-direction-marks` opens with U+202B, which `rtlEmbedding` refuses
    // because it lists no keys and has `only`. Its direction marks are also outside the allowed
    // non-ASCII set, so both parts are left out. The cast is there because the row types its mode
    // as a plain string.
    const rules: Partial<CatalogueRules> = {
      newlines: { texts: { [LINES]: mode as 'kept' }, only: true },
      characters: undefined,
      rtlEmbedding: undefined,
    };
    // `newlines.only` stays on, so this also shows that a listed key is judged by its mode and not
    // by the ban on line breaks in other texts.
    expect(linesOf({ rules, texts: { [LINES]: good } })).toEqual([]);
    // No text is replaced here, so the sound one is judged: one line break, no blank before it and
    // two after it. That suits `kept` and breaks each of the five modes in the table.
    expect(linesOf({ rules })).toEqual([
      `quor-ui/pl "First line.\\n  Second line.": line break: ${wrong} (newlines ${mode})`,
    ]);
  });

  it('checks every text held while keys are missing, and the figures only once none is', () => {
    // One key is missing and two texts break a rule: one repeats its msgid, the other has three
    // full stops where the manifest wants the ellipsis character.
    const texts = { Back: null, [OPEN]: OPEN, 'Loading...': 'Ładowanie...' };
    // The figure 1 cannot be right for 18 texts, so it shows up as soon as figures are compared.
    // `complete` is false in both runs, yet the second compares them: what counts is whether a key
    // is missing, not this field.
    const rules = { complete: false, counts: { ...soundRules.counts, entries: 1 } };
    // Neither the wrong number of entries nor the ellipsis count appears. The twin holds "Back" as
    // well, and its absence here is not reported under `sameKeysAs` either.
    expect(linesOf({ texts, rules })).toEqual([
      'quor-ui/pl "Open \\"{{name}}\\"": text equal to msgid not allowed (equalToMsgid only)',
      'quor-ui/pl "Loading...": text does not write the ellipsis character U+2026 at its end alone (ellipsis character)',
    ]);
    // Putting "Back" in again completes the key set, with the same two faulty texts as before. The
    // two figures now join the list: 18 entries against 1, and 0 ellipsis characters against 1.
    expect(linesOf({ texts: { ...texts, Back: 'Wstecz' }, rules })).toEqual([
      'quor-ui/pl: 18 entries, the manifest 1 (counts entries)',
      'quor-ui/pl "Open \\"{{name}}\\"": text equal to msgid not allowed (equalToMsgid only)',
      'quor-ui/pl "Loading...": text does not write the ellipsis character U+2026 at its end alone (ellipsis character)',
      'quor-ui/pl: 0 texts write the ellipsis character, the manifest 1 (ellipsis characterCount)',
    ]);
  });

  it('compares with a twin catalogue or the other namespace only where they are there', () => {
    // This text differs from the app catalogue's "Zamknij", so `otherNamespace.same` would report
    // it if that catalogue were there.
    const catalogue = { ...sound, Close: 'Zamknięcie' };
    // Built without `run`, which would put in a twin with the sound keys when `ru` is undefined.
    // Here neither the twin nor the app catalogue exists.
    const context = { ...contextOf(undefined), catalogueOf: () => undefined };
    expect(checkRules(catalogue, soundRules, context).findings).toEqual([]);
  });
});

describe('checkCatalogue with a manifest', () => {
  // The PO header is the entry with the empty msgid. `\n` breaks the line in the source itself,
  // while `\\n` writes the backslash and letter that a PO string uses for a line break. The plural
  // expression is taken from the shared table, not typed again.
  const header = `msgid ""\nmsgstr ""\n"Plural-Forms: ${pluralFormsHeaders.pl}\\n"`;
  // `JSON.stringify` adds the quotes and escapes a double quote, a backslash and a line break in
  // the way PO strings do.
  const plain = (msgid: string, text: string) =>
    `msgid ${JSON.stringify(msgid)}\nmsgstr ${JSON.stringify(text)}`;
  // The position in `texts` becomes the number in `msgstr[n]` and, in the findings, the tag of the
  // key: the second text of the blank msgid is reported as ` _clozeHintEnd_1`. The msgid also
  // serves as its own plural. `msgctxt` is written first, and only when a context is given.
  const plural = (msgid: string, texts: string[], context?: string) =>
    `${context ? `msgctxt "${context}"\n` : ''}msgid ${JSON.stringify(msgid)}\nmsgid_plural ${JSON.stringify(msgid)}\n` +
    texts.map((text, form) => `msgstr[${form}] ${JSON.stringify(text)}`).join('\n');
  // Joins the header and the entries with blank lines and checks them against an inventory of four
  // msgids. The cast allows a manifest with only the parts under test, without the fields that
  // `CatalogueRules` requires.
  const check = (entries: string[], rules: Partial<CatalogueRules>) =>
    checkCatalogue({
      namespace: 'quor-ui',
      language: 'pl',
      source: [header, ...entries].join('\n\n') + '\n',
      inventory: [
        held('Card', { plural: 'Cards', pluralKeys: true }),
        held(SEATS),
        held(BOLD),
        held(' ', { context: 'clozeHintEnd', plural: ' ', pluralKeys: true }),
      ],
      rules: rules as CatalogueRules,
    }).findings.map(formatFinding);
  // Three of the four entries deviate on purpose: the seats text drops the blanks inside the
  // braces, the markup stands in another order, and the blank msgid has two empty forms. Whether
  // each is reported depends on the manifest passed with them.
  const entries = [
    plain(SEATS, '{{count}} wolnych miejsc'),
    plain(BOLD, '<i>Kursywa</i> i <b>pogrubienie</b>'),
    plural('Card', ['Karta', 'Karty', 'Kart']),
    plural(' ', [' ', '', ''], 'clozeHintEnd'),
  ];

  // Keeps `_0` of the blank msgid and takes its `_1` and `_2` out of the expected keys.
  const plurals: CatalogueRules['plurals'] = {
    tags: ['_0', '_1', '_2'],
    incomplete: { ' _clozeHintEnd': ['_0'] },
  };

  it('expects of an incomplete plural set only its forms; another written form is extra', () => {
    const rules = { plurals };
    // The empty forms are not reported as missing. The markup is, since without a `markup` part
    // the tags are compared as a sequence. The dropped blanks in the seats placeholder pass, as no
    // exact spelling is asked for.
    expect(check(entries, rules)).toEqual([
      'quor-ui/pl "<b>Bold</b> and <i>italic</i>": markup <i></i><b></b>, the msgid <b></b><i></i>',
    ]);
    // The slice drops the blank msgid's entry and the new one fills its form 1, a key the manifest
    // has taken out. `toContain` is used because the markup finding is still in the list.
    expect(check([...entries.slice(0, 3), plural(' ', [' ', ' ', ''], 'clozeHintEnd')], rules)).toContain(
      'quor-ui/pl " _clozeHintEnd_1": extra',
    );
    // Without the plural part the scheme's three forms are expected, and the same empty text
    // becomes a missing one.
    expect(check(entries, {})).toEqual(
      expect.arrayContaining(['quor-ui/pl " _clozeHintEnd_1": missing (untranslated)']),
    );
  });

  it('leaves markup in any order to a manifest that allows it, and asks the exact spelling it states', () => {
    const rules: Partial<CatalogueRules> = {
      plurals,
      markup: { order: 'elements' },
      placeholders: { spelling: 'exact' },
    };
    // The markup finding of the previous test is gone, because the same tags in any order now
    // pass. The seats text, accepted there, is now the only finding: {{count}} and {{ count }}
    // name the same placeholder but are spelled differently.
    expect(check(entries, rules)).toEqual([
      'quor-ui/pl "{{ count }} seats available": placeholder spelling {{count}}, the msgid {{ count }}',
    ]);
  });
});
