// @vitest-environment node
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { CatalogueRules, FormTag } from './CatalogueRules';
import {
  translatedLanguages,
  type InventoryEntry,
  type InventoryNamespace,
  type TranslatedLanguage,
} from './InventoryEntry';
import { inventoryFiles, readInventory } from './readInventory';
import { readRules } from './readRules';
import { splitCatalogueKey } from './splitCatalogueKey';

/** Plural forms of each language (the catalogue format's plural table). */
const FORMS: Record<TranslatedLanguage, number> = {
  ar: 6,
  bg: 2,
  cz: 3,
  de: 2,
  'fr-CH': 2,
  hu: 2,
  'it-CH': 2,
  nl: 2,
  pl: 3,
  ro: 3,
  ru: 3,
  si: 4,
  sk: 3,
};
/**
 * A tag's index in this list is the number of its plural form, which later checks rely on. Two
 * forms give the untagged key and "_plural"; Slovenian with four gives "_0" to "_3".
 */
const tagsOf = (lng: TranslatedLanguage): FormTag[] =>
  FORMS[lng] === 2 ? ['', '_plural'] : Array.from({ length: FORMS[lng] }, (_, form) => `_${form}` as FormTag);

/** The table of the 26 translated catalogues: keys, msgids, plural keys and context keys. */
const CATALOGUES: Record<TranslatedLanguage, Record<InventoryNamespace, [number, number, number, number]>> = {
  ar: { app: [669, 659, 16, 0], 'quor-ui': [167, 167, 13, 3] },
  bg: { app: [561, 555, 6, 0], 'quor-ui': [148, 136, 12, 4] },
  cz: { app: [576, 564, 18, 0], 'quor-ui': [161, 137, 37, 7] },
  de: { app: [650, 641, 9, 0], 'quor-ui': [185, 173, 12, 4] },
  'fr-CH': { app: [566, 560, 6, 0], 'quor-ui': [150, 137, 13, 6] },
  hu: { app: [570, 564, 6, 0], 'quor-ui': [150, 137, 13, 6] },
  'it-CH': { app: [569, 563, 6, 0], 'quor-ui': [150, 137, 13, 6] },
  nl: { app: [671, 662, 9, 0], 'quor-ui': [186, 173, 13, 6] },
  pl: { app: [576, 564, 18, 0], 'quor-ui': [161, 137, 37, 7] },
  ro: { app: [577, 565, 18, 0], 'quor-ui': [161, 137, 37, 7] },
  ru: { app: [577, 565, 18, 0], 'quor-ui': [161, 137, 37, 7] },
  si: { app: [558, 558, 6, 0], 'quor-ui': [143, 137, 19, 9] },
  sk: { app: [571, 564, 13, 0], 'quor-ui': [153, 137, 29, 7] },
};

/** The entries of the sixteen catalogues of the eight languages with a language table of their own. */
const ENTRIES: Partial<Record<TranslatedLanguage, [app: number, ui: number]>> = {
  hu: [570, 150],
  'it-CH': [569, 150],
  nl: [671, 186],
  pl: [576, 161],
  ro: [577, 161],
  ru: [577, 161],
  si: [558, 143],
  sk: [571, 153],
};

/**
 * Fixes the order in which catalogues are loaded and tested, while satisfies keeps the literal
 * types and still checks the names against the namespace type.
 */
const namespaceList = ['app', 'quor-ui'] as const satisfies readonly InventoryNamespace[];
const otherOf = (namespace: InventoryNamespace): InventoryNamespace =>
  namespace === 'app' ? 'quor-ui' : 'app';

// ---------------------------------------------------------------------------------------------------
// Shape: the manifest as untyped JSON against the schema.

type Json = Record<string, unknown>;
/**
 * Arrays and null need their own tests because typeof reports "object" for both, and an array
 * would then pass as a part of the manifest.
 */
const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Strings, fractions, negative numbers and NaN are refused; zero is a valid count.
 */
const isCount = (value: unknown) => Number.isInteger(value) && (value as number) >= 0;
/**
 * An empty list passes; the checks that need at least one item test the length themselves.
 */
const isStrings = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');
/**
 * The RegExp constructor throws on a pattern it cannot read. The flags belong to the question,
 * since the u flag refuses escapes that are accepted without it.
 */
const compiles = (source: string, flags: string) => {
  try {
    new RegExp(source, flags);
    return true;
  } catch {
    return false;
  }
};

/**
 * Together with the optional names this makes a closed list: a misspelt part is reported as
 * unknown instead of being silently ignored. A new part of the manifest has to be entered in one
 * of the two lists before any manifest can carry it.
 */
const TOP_REQUIRED = [
  'namespace',
  'language',
  'complete',
  'counts',
  'plurals',
  'equalToMsgid',
  'blankTexts',
  'placeholders',
];
const TOP_OPTIONAL = [
  'keys',
  'fixedTexts',
  'outerBlanks',
  'newlines',
  'markup',
  'characters',
  'ellipsis',
  'quotes',
  'rtlEmbedding',
  'sameText',
  'differentText',
  'otherNamespace',
  'patterns',
  'review',
];
/**
 * These six figures can be worked out from the key set alone and are compared with it by
 * inventoryProblems, so a manifest must state them all. The optional figures are compared there
 * just when a manifest gives them.
 */
const COUNTS_REQUIRED = ['entries', 'msgids', 'untaggedKeys', 'taggedKeys', 'plainKeys', 'contextKeys'];
const COUNTS_OPTIONAL = [
  'msgidsWithPlaceholders',
  'entriesWithPlaceholders',
  'msgidsWithMarkup',
  'entriesWithMarkup',
  'entriesEqualToMsgid',
];
/**
 * The accepted values in the map from key to line-break treatment; any other word makes the whole
 * map a problem.
 */
const NEWLINE_MODES = [
  'kept',
  'kept-one-blank',
  'kept-blank-around',
  'kept-with-direction-marks',
  'joined-blank',
  'one-line',
];
/**
 * One vocabulary serves the two general quote settings and the per-key exceptions, so a style
 * added here becomes valid in all three places.
 */
const QUOTE_STYLES = ['straight', 'guillemets', 'low-high', 'high-both', 'curly', 'none'];

/** Fields of an object against the required and optional names: what is missing or unknown. */
const fieldProblems = (where: string, value: Json, required: string[], optional: string[] = []) => [
  ...required.filter((name) => !(name in value)).map((name) => `${where}: missing ${name}`),
  ...Object.keys(value)
    .filter((name) => !required.includes(name) && !optional.includes(name))
    .map((name) => `${where}: unknown ${name}`),
];

/**
 * Checks the recurring shape of a key list and its flag only. An absent required part reaches this
 * as undefined and is reported here too, besides the message about the absent name.
 */
const keyListProblems = (where: string, value: unknown): string[] =>
  !isObject(value)
    ? [`${where}: not an object`]
    : [
        ...fieldProblems(where, value, ['keys', 'only']),
        ...(isStrings(value.keys) ? [] : [`${where}.keys`]),
        ...(typeof value.only === 'boolean' ? [] : [`${where}.only`]),
      ];

/**
 * The map is judged as a whole: one bad value gives a single problem that names the map, not the
 * key. An empty map passes.
 */
const stringMapProblems = (where: string, value: unknown, item: (entry: unknown) => boolean): string[] =>
  isObject(value) && Object.values(value).every(item) ? [] : [where];

/** What is wrong with the shape of a manifest read as JSON; empty when it follows the schema. */
const shapeProblems = (value: unknown, namespace: InventoryNamespace, lng: TranslatedLanguage): string[] => {
  // Nothing below can be read from a value that is no object, so this is the one early return.
  // From here on problems are collected, so one run shows everything that is wrong with a
  // manifest.
  if (!isObject(value)) return ['not an object'];
  const problems = fieldProblems('manifest', value, TOP_REQUIRED, TOP_OPTIONAL);
  if (value.namespace !== namespace) problems.push('namespace');
  if (value.language !== lng || !translatedLanguages.includes(lng)) problems.push('language');
  if (typeof value.complete !== 'boolean') problems.push('complete');

  const { counts } = value;
  if (!isObject(counts)) problems.push('counts');
  else {
    problems.push(...fieldProblems('counts', counts, COUNTS_REQUIRED, COUNTS_OPTIONAL));
    for (const [name, figure] of Object.entries(counts))
      if (!isCount(figure)) problems.push(`counts.${name}`);
    // The cast does not prove that the figures are numbers. An absent one makes the sum NaN, which
    // differs from entries and is reported, while the greater-than comparisons after it are then
    // simply false.
    const { entries, untaggedKeys, taggedKeys, plainKeys, contextKeys } = counts as Record<string, number>;
    // A key either has a plural tag or has none, so the two figures must add up to the entries:
    // 124 + 19 = 143 in the sound manifest further down.
    if (untaggedKeys! + taggedKeys! !== entries) problems.push('counts: untagged + tagged ≠ entries');
    // Plain keys have neither tag nor context, so they are a part of the untagged ones and never
    // overlap with the context keys. The sum may stay below the entries, because tagged keys
    // without a context are in neither figure: 124 + 9 = 133 of 143.
    if (plainKeys! > untaggedKeys! || plainKeys! + contextKeys! > entries!)
      problems.push('counts: plain/context');
    if (namespace === 'app' && contextKeys !== 0) problems.push('counts: contexts in app');
  }

  const { keys } = value;
  if (keys !== undefined) {
    if (!isObject(keys)) problems.push('keys');
    else {
      problems.push(...fieldProblems('keys', keys, [], ['sameKeysAs']));
      // The listed languages are those whose catalogue in the same namespace has exactly the same
      // keys; here just the codes are checked, the key sets are compared in a later test.
      const same = keys.sameKeysAs;
      if (
        same !== undefined &&
        !(isStrings(same) && same.every((code) => translatedLanguages.includes(code as never)))
      )
        problems.push('keys.sameKeysAs');
    }
  }

  const { plurals } = value;
  if (!isObject(plurals)) problems.push('plurals');
  else {
    problems.push(...fieldProblems('plurals', plurals, ['tags', 'incomplete']));
    const tags = tagsOf(lng);
    // Compared as JSON text, so number, spelling and order of the tags must all be those of the
    // language. The order matters because a form number is used as an index into this list.
    if (JSON.stringify(plurals.tags) !== JSON.stringify(tags)) problems.push('plurals.tags');
    if (!isObject(plurals.incomplete)) problems.push('plurals.incomplete');
    else
      for (const [base, held] of Object.entries(plurals.incomplete)) {
        // A set that carries no form or every form is not an incomplete one, so the length must
        // lie strictly between the two. For Slovenian that means one to three tags.
        const ordered = isStrings(held) && held.length > 0 && held.length < tags.length;
        // Rebuilding the list from the language's tags refuses a wrong order, repeats and foreign
        // tags in one comparison: "_1", "_0" would have to read "_0", "_1".
        const inOrder = ordered && held.join() === tags.filter((tag) => held.includes(tag)).join();
        if (!inOrder) problems.push(`plurals.incomplete ${base}`);
      }
  }

  problems.push(...keyListProblems('equalToMsgid', value.equalToMsgid));
  problems.push(...keyListProblems('blankTexts', value.blankTexts));
  // Optional, unlike the two lists before it, so it is checked just when the manifest has it;
  // otherwise its absence would be reported as not being an object.
  if (value.rtlEmbedding !== undefined) problems.push(...keyListProblems('rtlEmbedding', value.rtlEmbedding));
  if (value.fixedTexts !== undefined)
    problems.push(...stringMapProblems('fixedTexts', value.fixedTexts, (text) => typeof text === 'string'));

  const { outerBlanks } = value;
  if (outerBlanks !== undefined) {
    if (!isObject(outerBlanks)) problems.push('outerBlanks');
    else {
      problems.push(...fieldProblems('outerBlanks', outerBlanks, ['starts', 'ends', 'only'], ['neither']));
      // An absent list is passed over here: for starts and ends fieldProblems has already reported
      // it, and neither may be left out.
      for (const name of ['starts', 'ends', 'neither'])
        if (outerBlanks[name] !== undefined && !isStrings(outerBlanks[name]))
          problems.push(`outerBlanks.${name}`);
      if (typeof outerBlanks.only !== 'boolean') problems.push('outerBlanks.only');
    }
  }

  const { newlines } = value;
  if (newlines !== undefined) {
    if (!isObject(newlines)) problems.push('newlines');
    else {
      problems.push(...fieldProblems('newlines', newlines, ['texts', 'only']));
      // A value that is no string is simply not found among the modes, so the cast needs no type
      // test before it.
      problems.push(
        ...stringMapProblems('newlines.texts', newlines.texts, (mode) =>
          NEWLINE_MODES.includes(mode as string),
        ),
      );
      if (typeof newlines.only !== 'boolean') problems.push('newlines.only');
    }
  }

  const { placeholders } = value;
  if (!isObject(placeholders)) problems.push('placeholders');
  else {
    problems.push(
      ...fieldProblems(
        'placeholders',
        placeholders,
        ['spelling'],
        ['exact', 'written', 'names', 'keepsEnds'],
      ),
    );
    if (!['names', 'exact'].includes(placeholders.spelling as string)) problems.push('placeholders.spelling');
    if (placeholders.exact !== undefined && !isStrings(placeholders.exact))
      problems.push('placeholders.exact');
    // This map holds a list of spellings for each key. Whether those spellings belong to the key's
    // msgid is decided later, against the placeholders of the msgid.
    if (placeholders.written !== undefined)
      problems.push(...stringMapProblems('placeholders.written', placeholders.written, isStrings));
    if (placeholders.names !== undefined && !isStrings(placeholders.names))
      problems.push('placeholders.names');
    if (placeholders.keepsEnds !== undefined && typeof placeholders.keepsEnds !== 'boolean')
      problems.push('placeholders.keepsEnds');
  }

  const { markup } = value;
  if (markup !== undefined) {
    if (!isObject(markup)) problems.push('markup');
    else {
      problems.push(...fieldProblems('markup', markup, ['order'], ['placeholdersInside', 'exceptions']));
      if (!['sequence', 'elements'].includes(markup.order as string)) problems.push('markup.order');
      if (markup.exceptions !== undefined)
        problems.push(...stringMapProblems('markup.exceptions', markup.exceptions, isStrings));
    }
  }

  const { characters } = value;
  if (characters !== undefined) {
    if (!isObject(characters)) problems.push('characters');
    else {
      problems.push(
        ...fieldProblems('characters', characters, [], ['script', 'nonAscii', 'forbidden', 'precomposed']),
      );
      if (
        characters.script !== undefined &&
        !['Latin', 'Cyrillic', 'Arabic'].includes(characters.script as string)
      )
        problems.push('characters.script');
      // Both values are the inside of a character class, not whole patterns, so the brackets are
      // added before compiling. A range written backwards fails here, at the manifest, rather than
      // when a text is first tested with it.
      for (const name of ['nonAscii', 'forbidden']) {
        const body = characters[name];
        if (body !== undefined && !(typeof body === 'string' && compiles(`[${body}]`, 'u')))
          problems.push(`characters.${name}`);
      }
    }
  }

  const { ellipsis } = value;
  if (ellipsis !== undefined) {
    if (!isObject(ellipsis)) problems.push('ellipsis');
    else {
      problems.push(
        ...fieldProblems(
          'ellipsis',
          ellipsis,
          ['msgids', 'others'],
          ['character', 'characterCount', 'threeDotsCount'],
        ),
      );
      if (!['ending', 'holding'].includes(ellipsis.msgids as string)) problems.push('ellipsis.msgids');
      if (!['three-dots', 'unstated'].includes(ellipsis.others as string)) problems.push('ellipsis.others');
      // Either the word "all" or a list of keys. The word has to be tested first, because a bare
      // string is no list and would be reported.
      if (ellipsis.character !== undefined && ellipsis.character !== 'all' && !isStrings(ellipsis.character))
        problems.push('ellipsis.character');
      for (const name of ['characterCount', 'threeDotsCount'])
        if (ellipsis[name] !== undefined && !isCount(ellipsis[name])) problems.push(`ellipsis.${name}`);
    }
  }

  const { quotes } = value;
  if (quotes !== undefined) {
    if (!isObject(quotes)) problems.push('quotes');
    else {
      problems.push(
        ...fieldProblems(
          'quotes',
          quotes,
          [],
          ['straight', 'typographic', 'keys', 'sameCount', 'apostrophe'],
        ),
      );
      for (const name of ['straight', 'typographic'])
        if (quotes[name] !== undefined && !QUOTE_STYLES.includes(quotes[name] as string))
          problems.push(`quotes.${name}`);
      if (quotes.keys !== undefined)
        problems.push(
          ...stringMapProblems('quotes.keys', quotes.keys, (style) => QUOTE_STYLES.includes(style as string)),
        );
      if (
        quotes.apostrophe !== undefined &&
        !['typographic', 'straight', 'none'].includes(quotes.apostrophe as string)
      )
        problems.push('quotes.apostrophe');
    }
  }

  for (const name of ['sameText', 'differentText']) {
    // A group with a single key would state nothing, neither equality nor difference, so at least
    // two are needed. Both parts are lists of such groups and share this check.
    const groups = value[name];
    if (
      groups !== undefined &&
      !(Array.isArray(groups) && groups.every((group) => isStrings(group) && group.length > 1))
    )
      problems.push(name);
  }

  const { otherNamespace } = value;
  if (otherNamespace !== undefined) {
    if (!isObject(otherNamespace)) problems.push('otherNamespace');
    else {
      problems.push(...fieldProblems('otherNamespace', otherNamespace, ['same', 'different']));
      if (!isStrings(otherNamespace.same) || !isStrings(otherNamespace.different))
        problems.push('otherNamespace lists');
    }
  }

  const { patterns } = value;
  if (patterns !== undefined) {
    if (!Array.isArray(patterns)) problems.push('patterns');
    else
      patterns.forEach((rule: unknown, index) => {
        const where = `patterns[${index}]`;
        // Leaves this rule only; forEach ignores the returned number and goes on to the next one.
        if (!isObject(rule)) return problems.push(where);
        problems.push(
          ...fieldProblems(
            where,
            rule,
            ['what', 'pattern'],
            ['matching', 'notMatching', 'others', 'count', 'occurrences'],
          ),
        );
        if (typeof rule.what !== 'string' || rule.what === '') problems.push(`${where}.what`);
        // Compiled with the s and u flags: the dot also matches line breaks, and the stricter
        // Unicode syntax applies, so a pattern valid without flags can still be reported.
        if (typeof rule.pattern !== 'string' || !compiles(rule.pattern, 'su'))
          problems.push(`${where}.pattern`);
        for (const list of ['matching', 'notMatching'])
          if (rule[list] !== undefined && !isStrings(rule[list])) problems.push(`${where}.${list}`);
        if (rule.others !== undefined && !['none', 'all'].includes(rule.others as string))
          problems.push(`${where}.others`);
        for (const figure of ['count', 'occurrences'])
          if (rule[figure] !== undefined && !isCount(rule[figure])) problems.push(`${where}.${figure}`);
        // A rule with just a description and a pattern would never fail for any text. At least one
        // field must say which texts match or how many do.
        const constrains = ['matching', 'notMatching', 'others', 'count', 'occurrences'].some(
          (n) => n in rule,
        );
        if (!constrains) problems.push(`${where}: states nothing`);
      });
  }

  const { review } = value;
  if (review !== undefined) {
    if (!Array.isArray(review)) problems.push('review');
    else
      review.forEach((item: unknown, index) => {
        const where = `review[${index}]`;
        if (!isObject(item)) return problems.push(where);
        problems.push(...fieldProblems(where, item, ['kind', 'rule'], ['at']));
        if (!['address', 'wording'].includes(item.kind as string)) problems.push(`${where}.kind`);
        if (typeof item.rule !== 'string' || item.rule === '') problems.push(`${where}.rule`);
        const addresses = item.at;
        // The addresses may be left out, and the item is then finished. If they are given, the
        // list must not be empty.
        if (addresses === undefined) return;
        const sound =
          Array.isArray(addresses) &&
          addresses.length > 0 &&
          addresses.every(
            (address: unknown) =>
              isObject(address) &&
              fieldProblems('', address, ['key'], ['form']).length === 0 &&
              typeof address.key === 'string' &&
              (address.form === undefined || isCount(address.form)),
          );
        if (!sound) problems.push(`${where}.at`);
      });
  }
  return problems;
};

/**
 * Texts that a manifest states to be equal (same-text groups, texts equal to their msgid, blank and fixed
 * texts) against the groups it states to differ: two keys of one different-text group never share a text.
 */
const consistencyProblems = (rules: CatalogueRules): string[] => {
  // A union-find forest over keys and literal texts: whatever the manifest states to be equal ends
  // up under one root. Equality then carries over several statements, for example from a same-text
  // group to a key that is fixed to a certain text.
  const parent = new Map<string, string>();
  // A node without a parent, or one that is its own parent, is a root. New keys therefore need no
  // registration before they are looked up.
  const find = (node: string): string => {
    const up = parent.get(node) ?? node;
    return up === node ? node : find(up);
  };
  // Links root to root, not node to node; setting the parent of a directly would cut it off from
  // the group it already belongs to.
  const join = (a: string, b: string) => parent.set(find(a), find(b));
  // The leading null character sets literal texts apart from keys. Without it the text "Card" and
  // the key "Card" would be one node, and unrelated statements would run together.
  const text = (value: string) => `\u0000${value}`;
  for (const [first, ...rest] of rules.sameText ?? []) for (const key of rest) join(key, first!);
  // The text is the msgid without tag and context, so "Card_0" and "Card_1" both join the text
  // "Card" and thereby each other.
  for (const key of rules.equalToMsgid.keys) join(key, text(splitCatalogueKey(key).msgid));
  // Blank texts count as one blank, so a key whose fixed text is also a single blank falls into
  // the same group.
  for (const key of rules.blankTexts.keys) join(key, text(' '));
  for (const [key, fixed] of Object.entries(rules.fixedTexts ?? {})) join(key, text(fixed));
  // Each key of a group must have a root of its own. Fewer roots than keys means that two of them
  // share a text, or that a key is listed twice.
  return (rules.differentText ?? [])
    .filter((group) => new Set(group.map(find)).size < group.length)
    .map((group) => `differentText: ${JSON.stringify(group)} holds keys stated to share a text`);
};

// ---------------------------------------------------------------------------------------------------
// Keys: every key a manifest names against the catalogue's key set, as the inventory gives it.

const baseOf = ({ msgid, context }: InventoryEntry) => (context === null ? msgid : `${msgid}_${context}`);

/** The keys of a catalogue: the inventory's msgids that the language holds, with their plural forms. */
const keySetOf = (inventory: InventoryEntry[], rules: CatalogueRules): Set<string> => {
  const keys = new Set<string>();
  for (const entry of inventory.filter(({ heldBy }) => heldBy.includes(rules.language))) {
    const base = baseOf(entry);
    // An incomplete set contributes just the tags it carries, any other plural set the whole
    // scheme, and a plain entry the empty tag. In Slovenian an incomplete "Card" with "_0" gives
    // the one key "Card_0", a complete set gives four.
    const tags = entry.pluralKeys ? (rules.plurals.incomplete[base] ?? rules.plurals.tags) : [''];
    for (const tag of tags) keys.add(base + tag);
  }
  return keys;
};

/** Every key that a manifest names, with the part that names it. */
const namedKeys = (rules: CatalogueRules): [string, string][] => {
  // Pairs may repeat, since a key can be named by several parts, and each pair keeps the part for
  // the message. The bases of incomplete plural sets are left out on purpose: with numbered forms
  // the bare base is no key, so they are checked separately.
  const named: [string, string][] = [];
  // The default lets optional parts be handed over as undefined without a test at each call.
  const add = (where: string, keys: Iterable<string> = []) => {
    for (const key of keys) named.push([where, key]);
  };
  add('equalToMsgid', rules.equalToMsgid.keys);
  add('fixedTexts', Object.keys(rules.fixedTexts ?? {}));
  add('blankTexts', rules.blankTexts.keys);
  const { starts = [], ends = [], neither = [] } = rules.outerBlanks ?? {};
  add('outerBlanks', [...starts, ...ends, ...neither]);
  add('newlines', Object.keys(rules.newlines?.texts ?? {}));
  add('placeholders', [
    ...(rules.placeholders.exact ?? []),
    ...Object.keys(rules.placeholders.written ?? {}),
  ]);
  add('markup', Object.keys(rules.markup?.exceptions ?? {}));
  const character = rules.ellipsis?.character;
  // The word "all" names no key, so it adds nothing here; without this test the string would be
  // iterated letter by letter.
  add('ellipsis', Array.isArray(character) ? character : []);
  add('quotes', Object.keys(rules.quotes?.keys ?? {}));
  add('rtlEmbedding', rules.rtlEmbedding?.keys);
  add('sameText', rules.sameText?.flat());
  add('differentText', rules.differentText?.flat());
  add('otherNamespace', [...(rules.otherNamespace?.same ?? []), ...(rules.otherNamespace?.different ?? [])]);
  for (const rule of rules.patterns ?? [])
    add('patterns', [...(rule.matching ?? []), ...(rule.notMatching ?? [])]);
  for (const item of rules.review ?? [])
    add(
      'review',
      item.at?.map(({ key }) => key),
    );
  return named;
};

/** The figures of a key set, computed as the manifest's counts state them. */
const countsOf = (keys: Set<string>) => {
  // Keys are split by their spelling alone, so the figures do not depend on the inventory's own
  // fields. The four keys "Card_0" to "Card_3" count as four entries but one msgid, and the same
  // msgid under two contexts counts as two.
  const split = [...keys].map(splitCatalogueKey);
  return {
    entries: keys.size,
    msgids: new Set(split.map(({ msgid, context }) => `${msgid}\u0000${context}`)).size,
    untaggedKeys: split.filter(({ tag }) => tag === '').length,
    taggedKeys: split.filter(({ tag }) => tag !== '').length,
    plainKeys: split.filter(({ tag, context }) => tag === '' && context === null).length,
    contextKeys: split.filter(({ context }) => context !== null).length,
  };
};

/**
 * The global flag is needed by matchAll. Neither matchAll nor replace leaves a position behind in
 * this pattern, so sharing it between calls has no effect on the results.
 */
const PLACEHOLDER = /\{\{\s*([A-Za-z_]+)\s*\}\}/g;

/** What a manifest says that the inventory contradicts; empty when they agree. */
const inventoryProblems = (
  rules: CatalogueRules,
  inventory: InventoryEntry[],
  keys: Set<string>,
  otherKeys: Set<string>,
): string[] => {
  const problems: string[] = [];
  // Catches a key that is misspelt, has the wrong plural tag or belongs to a msgid the language
  // does not hold; a rule for such a key would otherwise never apply to a text.
  for (const [where, key] of namedKeys(rules))
    if (!keys.has(key)) problems.push(`${where}: ${JSON.stringify(key)} is no key of the catalogue`);
  // These keys compare the texts of two catalogues, so they must exist in both: the loop before
  // has looked in this catalogue, this one looks in the other namespace.
  for (const key of [...(rules.otherNamespace?.same ?? []), ...(rules.otherNamespace?.different ?? [])])
    if (!otherKeys.has(key))
      problems.push(`otherNamespace: ${JSON.stringify(key)} is no key of the other catalogue`);

  const held = inventory.filter(({ heldBy }) => heldBy.includes(rules.language));
  const byBase = new Map(held.map((entry) => [baseOf(entry), entry]));
  // The optional access covers two cases with one message: a base the language does not hold, and
  // one that is held but has no plural keys.
  for (const base of Object.keys(rules.plurals.incomplete))
    if (!byBase.get(base)?.pluralKeys)
      problems.push(`plurals.incomplete: ${JSON.stringify(base)} is no plural set`);

  const computed = countsOf(keys);
  for (const [name, figure] of Object.entries(computed))
    if (rules.counts[name as keyof typeof computed] !== figure)
      problems.push(
        `counts.${name}: ${rules.counts[name as keyof typeof computed]}, the key set has ${figure}`,
      );
  // The number of keys an entry contributes, by the same choice of tags as in keySetOf. The two
  // must stay alike, or the entry figures below would no longer fit the key set.
  const formsOf = (entry: InventoryEntry) =>
    entry.pluralKeys ? (rules.plurals.incomplete[baseOf(entry)] ?? rules.plurals.tags).length : 1;
  // The msgid figures count entries of the inventory, the entry figures count keys: one complete
  // Slovenian plural with a placeholder adds 1 to the first and 4 to the second. The number of
  // texts equal to their msgid is known just when the list is stated to be exhaustive, so it is
  // added under that condition.
  const derived = {
    msgidsWithPlaceholders: held.filter((entry) => entry.placeholders.length > 0).length,
    entriesWithPlaceholders: held
      .filter((entry) => entry.placeholders.length > 0)
      .reduce((sum, entry) => sum + formsOf(entry), 0),
    msgidsWithMarkup: held.filter((entry) => entry.markup.length > 0).length,
    entriesWithMarkup: held
      .filter((entry) => entry.markup.length > 0)
      .reduce((sum, e) => sum + formsOf(e), 0),
    ...(rules.equalToMsgid.only ? { entriesEqualToMsgid: rules.equalToMsgid.keys.length } : {}),
  };
  for (const [name, figure] of Object.entries(derived)) {
    const stated = rules.counts[name as keyof typeof derived];
    // A figure the manifest leaves out is accepted, unlike the required ones compared above.
    if (stated !== undefined && stated !== figure)
      problems.push(`counts.${name}: ${stated}, the inventory gives ${figure}`);
  }

  const names = rules.placeholders.names;
  if (names) {
    const used = new Set(held.flatMap((entry) => entry.placeholders.map(({ name }) => name)));
    // Both sides are sorted copies, so the order in the manifest is free, but a name that is
    // unused, unlisted or listed twice is reported.
    if ([...used].sort().join() !== [...names].sort().join()) problems.push('placeholders.names');
  }
  for (const [key, written] of Object.entries(rules.placeholders.written ?? {})) {
    // The names come from the msgid of the key itself. Replacing a spelling such as "{{ count }}"
    // by its first group leaves "count", so blanks may differ from the msgid while the name may
    // not.
    const own = new Set([...splitCatalogueKey(key).msgid.matchAll(PLACEHOLDER)].map(([, name]) => name));
    if (!written.every((spelling) => own.has(spelling.replace(PLACEHOLDER, '$1'))))
      problems.push(`placeholders.written: ${JSON.stringify(key)}`);
  }
  for (const key of Object.keys(rules.markup?.exceptions ?? {}))
    if (!/<[^<>]+>/.test(splitCatalogueKey(key).msgid))
      problems.push(`markup.exceptions: ${JSON.stringify(key)}`);

  const withBreak = [...keys].filter((key) => splitCatalogueKey(key).msgid.includes('\n'));
  const newlineKeys = Object.keys(rules.newlines?.texts ?? {});
  // If the part is present it must list exactly the keys whose msgid has a line break. The lists
  // are joined with a control character because the keys are sentences, in which a comma is
  // common.
  if (rules.newlines && withBreak.sort().join('\u0001') !== newlineKeys.sort().join('\u0001'))
    problems.push('newlines: the texts are not those of the msgids with a line break');

  const { ellipsis } = rules;
  if (ellipsis) {
    // The scope is decided by the msgid, not by the key: a plural key ends in its tag, so testing
    // the key itself would overlook msgids that end in three full stops.
    const inScope = (key: string) => {
      const { msgid } = splitCatalogueKey(key);
      return ellipsis.msgids === 'ending' ? msgid.endsWith('...') : msgid.includes('...');
    };
    const scope = [...keys].filter(inScope);
    // "all" stands for the whole scope, and an absent value for an empty list, so the checks that
    // follow can treat the three cases alike.
    const character = ellipsis.character === 'all' ? scope : (ellipsis.character ?? []);
    for (const key of character)
      if (!inScope(key)) problems.push(`ellipsis: ${JSON.stringify(key)} has no three full stops`);
    const { characterCount, threeDotsCount = 0 } = ellipsis;
    // The count is compared with the list just when both are given. A manifest may state the
    // number alone, without saying which texts it means.
    if (
      characterCount !== undefined &&
      ellipsis.character !== undefined &&
      characterCount !== character.length
    )
      problems.push(`ellipsis.characterCount: ${characterCount}, ${character.length} texts listed`);
    // The two counts speak of different texts, so their sum cannot exceed the scope: with 5 texts
    // in scope, 3 and 2 pass, 3 and 3 do not. A smaller sum is allowed and leaves the rest
    // unstated.
    if ((characterCount ?? character.length) + threeDotsCount > scope.length)
      problems.push(`ellipsis: more texts counted than the ${scope.length} in scope`);
  }

  for (const item of rules.review ?? [])
    for (const { key, form } of item.at ?? []) {
      const { tag } = splitCatalogueKey(key);
      // The form number must lead to the tag that the key really ends in: form 0 of "Card_0" gives
      // "_0" and passes, form 1 gives "_1" and is reported.
      if (form !== undefined && rules.plurals.tags[form] !== tag)
        problems.push(`review: form ${form} of ${key}`);
    }
  if (rules.rtlEmbedding && rules.language !== 'ar') problems.push('rtlEmbedding outside Arabic');
  return problems;
};

// ---------------------------------------------------------------------------------------------------

const catalogues = namespaceList.flatMap((namespace) =>
  translatedLanguages.map((lng) => ({ namespace, lng, rules: readRules(namespace, lng) })),
);
/**
 * Gives undefined both for an unknown pair and for a catalogue without a manifest, so callers that
 * need the rules assert their presence themselves.
 */
const rulesOf = (namespace: InventoryNamespace, lng: TranslatedLanguage) =>
  catalogues.find((entry) => entry.namespace === namespace && entry.lng === lng)?.rules;

/**
 * Both inventories are needed together, because the checks of one namespace also look into the
 * keys of the other.
 */
const inventoryPresent = namespaceList.every((namespace) =>
  existsSync(fileURLToPath(inventoryFiles[namespace])),
);
/**
 * The empty lists keep the module loadable without the inventories; the tests that would compare
 * against them are skipped in that case.
 */
const inventories = inventoryPresent
  ? { app: readInventory('app'), 'quor-ui': readInventory('quor-ui') }
  : { app: [], 'quor-ui': [] };
const keySets = (rules: CatalogueRules) => keySetOf(inventories[rules.namespace], rules);

describe('readRules', () => {
  it('gives undefined for a catalogue without a manifest', () => {
    expect(readRules('app', 'en' as TranslatedLanguage)).toBeUndefined();
  });

  it.each(catalogues.map(({ namespace, lng }) => [namespace, lng] as const))(
    'reads the %s manifest of %s: complete, and shaped as the schema says',
    (namespace, lng) => {
      const rules = rulesOf(namespace, lng);
      // Comes first because consistencyProblems reads the rules directly and would throw on
      // undefined, which hides the plain message that there is no manifest.
      expect(rules).toBeDefined();
      expect(shapeProblems(rules, namespace, lng)).toEqual([]);
      expect(consistencyProblems(rules!)).toEqual([]);
      expect(rules?.complete).toBe(true);
    },
  );

  it.each(catalogues.map(({ namespace, lng }) => [namespace, lng] as const))(
    'the %s manifest of %s states the figures of the catalogue table',
    (namespace, lng) => {
      const { counts } = rulesOf(namespace, lng)!;
      const [keys, msgids, pluralKeys, contextKeys] = CATALOGUES[lng][namespace];
      // The table's plural keys are compared with the tagged keys. In a two-form language the
      // untagged singular is not among them, so German in the app namespace has 641 msgids and 9
      // tagged keys, together 650 keys.
      expect([counts.entries, counts.msgids, counts.taggedKeys, counts.contextKeys]).toEqual([
        keys,
        msgids,
        pluralKeys,
        contextKeys,
      ]);
      // A second, separate statement of the entries, given for eight of the languages; the others
      // have no row and are passed over.
      const entries = ENTRIES[lng]?.[namespace === 'app' ? 0 : 1];
      if (entries !== undefined) expect(counts.entries).toBe(entries);
    },
  );

  it('states the texts shared between the namespaces alike in both manifests of a language', () => {
    const disagreeing = translatedLanguages.filter((lng) => {
      const [app, ui] = [rulesOf('app', lng)?.otherNamespace, rulesOf('quor-ui', lng)?.otherNamespace];
      // If neither manifest has the part, the two agree; if just one has it, they do not.
      if (!app || !ui) return app !== ui;
      return (
        [...app.same].sort().join() !== [...ui.same].sort().join() ||
        [...app.different].sort().join() !== [...ui.different].sort().join()
      );
    });
    expect(disagreeing).toEqual([]);
  });

  describe.skipIf(!inventoryPresent)(
    inventoryPresent
      ? 'against the key inventories'
      : 'against the key inventories (skipped: translations/inventory.json or quor-ui/src/translations/inventory.json is not there yet)',
    () => {
      it.each(catalogues.map(({ namespace, lng }) => [namespace, lng] as const))(
        'the %s manifest of %s names only keys of its catalogue, and its figures are those of its key set',
        (namespace, lng) => {
          const rules = rulesOf(namespace, lng)!;
          // The manifest of the other namespace is needed for its plural rules, since its key set
          // depends on its own incomplete sets.
          const other = rulesOf(otherOf(namespace), lng)!;
          expect(inventoryProblems(rules, inventories[namespace], keySets(rules), keySets(other))).toEqual(
            [],
          );
        },
      );

      // One case per stated twin. The rows come from the manifests, so a language that names no
      // twin adds no test.
      it.each(
        catalogues.flatMap(({ namespace, lng, rules }) =>
          (rules?.keys?.sameKeysAs ?? []).map((twin) => [namespace, lng, twin] as const),
        ),
      )('the %s catalogue of %s has the keys of the %s one', (namespace, lng, twin) => {
        const keys = keySets(rulesOf(namespace, lng)!);
        const twinKeys = keySets(rulesOf(namespace, twin)!);
        expect([...keys].sort()).toEqual([...twinKeys].sort());
      });
    },
  );
});

describe('the manifest checks', () => {
  // A small manifest that satisfies the shape check, with figures that add up. The cases below
  // each spoil one thing in a copy, so any problem they find comes from that change.
  const sound: CatalogueRules = {
    namespace: 'quor-ui',
    language: 'si',
    complete: true,
    counts: { entries: 143, msgids: 137, untaggedKeys: 124, taggedKeys: 19, plainKeys: 124, contextKeys: 9 },
    plurals: { tags: ['_0', '_1', '_2', '_3'], incomplete: { Card: ['_0'] } },
    equalToMsgid: { keys: ['min'], only: false },
    blankTexts: { keys: [' _clozeHintEnd_0'], only: true },
    placeholders: { spelling: 'exact' },
    patterns: [{ what: 'no ellipsis character', pattern: '\\u2026', others: 'none' }],
    review: [{ kind: 'wording', rule: 'the singular noun', at: [{ key: 'Card_0', form: 0 }] }],
  };

  it('passes a sound manifest', () => {
    expect(shapeProblems(structuredClone(sound), 'quor-ui', 'si')).toEqual([]);
  });

  it.each<[string, (rules: Json) => void, string]>([
    ['an unknown part', (rules) => (rules.sameTexts = []), 'manifest: unknown sameTexts'],
    ['a missing part', (rules) => delete rules.blankTexts, 'manifest: missing blankTexts'],
    ['another language', (rules) => (rules.language = 'sl'), 'language'],
    ['tags of another scheme', (rules) => ((rules.plurals as Json).tags = ['', '_plural']), 'plurals.tags'],
    [
      'an incomplete set with every tag',
      (rules) => ((rules.plurals as Json).incomplete = { Card: ['_0', '_1', '_2', '_3'] }),
      'plurals.incomplete Card',
    ],
    [
      'figures that do not add up',
      (rules) => ((rules.counts as Json).taggedKeys = 18),
      'counts: untagged + tagged ≠ entries',
    ],
    [
      'a pattern that does not compile',
      (rules) => ((rules.patterns as Json[])[0]!.pattern = '(?<'),
      'patterns[0].pattern',
    ],
    [
      'a pattern that states nothing',
      (rules) => delete (rules.patterns as Json[])[0]!.others,
      'patterns[0]: states nothing',
    ],
    ['an unknown review kind', (rules) => ((rules.review as Json[])[0]!.kind = 'tone'), 'review[0].kind'],
  ])('flags %s', (_, change, problem) => {
    // A deep copy is necessary because the changes write into nested objects; a shallow one would
    // carry the damage into the following cases.
    const rules = structuredClone(sound) as unknown as Json;
    change(rules);
    // Asks for the expected problem among others, since one change may break several rules: a
    // deleted blankTexts is both absent by name and not an object.
    expect(shapeProblems(rules, 'quor-ui', 'si')).toContain(problem);
  });

  it.each<[string, Partial<CatalogueRules>]>([
    ['a same-text group', { sameText: [['Card_0', 'Point_0']], differentText: [['Point_0', 'Card_0']] }],
    [
      'two texts equal to one msgid',
      { equalToMsgid: { keys: ['Card_0', 'Card_1'], only: false }, differentText: [['Card_0', 'Card_1']] },
    ],
    [
      'a fixed text and a blank one',
      { fixedTexts: { min: ' ' }, differentText: [['min', ' _clozeHintEnd_0']] },
    ],
  ])('flags texts stated to differ that %s makes equal', (_, change) => {
    // Each row replaces whole parts of the sound manifest and has one different-text group, so
    // exactly one problem is expected. In the second row both keys reduce to the msgid "Card"; in
    // the third, the fixed blank meets the text of the blank key.
    expect(consistencyProblems({ ...structuredClone(sound), ...change })).toHaveLength(1);
  });

  it.runIf(inventoryPresent)('flags keys, forms and figures that the catalogue does not have', () => {
    // Cloned because the loaded manifests are shared by the tests of this module, though the
    // spread below replaces parts instead of writing into them.
    const real = structuredClone(rulesOf('quor-ui', 'si')!);
    const rules: CatalogueRules = {
      ...real,
      plurals: { ...real.plurals, incomplete: { ...real.plurals.incomplete, Cards: ['_0'] } },
      equalToMsgid: { keys: ['min', 'Min'], only: false },
      counts: { ...real.counts, entries: 144 },
      review: [{ kind: 'wording', rule: 'the singular noun', at: [{ key: 'Card_0', form: 1 }] }],
    };
    // The empty set for the other catalogue makes any key under otherNamespace a problem too, so
    // the expectation asks for these four messages to be contained and not for an exact list.
    const problems = inventoryProblems(rules, inventories['quor-ui'], keySets(rules), new Set());
    expect(problems).toEqual(
      expect.arrayContaining([
        'equalToMsgid: "Min" is no key of the catalogue',
        'plurals.incomplete: "Cards" is no plural set',
        'counts.entries: 144, the key set has 143',
        'review: form 1 of Card_0',
      ]),
    );
  });
});

describe('splitCatalogueKey', () => {
  // The tag comes last and the context before it. Underscores inside a msgid, as in
  // "SERVICE_LIVE_URL" or "{{voucher_type}}", must not be taken for either. The split knows no
  // language, so "_5" is a tag here although just the six-form scheme uses it.
  it.each([
    ['Card', { msgid: 'Card', context: null, tag: '' }],
    ['Card_plural', { msgid: 'Card', context: null, tag: '_plural' }],
    ['{{count}} attempt left_5', { msgid: '{{count}} attempt left', context: null, tag: '_5' }],
    [
      'correct answer._clozeHintMiddle_1',
      { msgid: 'correct answer.', context: 'clozeHintMiddle', tag: '_1' },
    ],
    [' _clozeHintEnd', { msgid: ' ', context: 'clozeHintEnd', tag: '' }],
    ['SERVICE_LIVE_URL', { msgid: 'SERVICE_LIVE_URL', context: null, tag: '' }],
    [
      'This {{voucher_type}} is not valid.',
      { msgid: 'This {{voucher_type}} is not valid.', context: null, tag: '' },
    ],
  ])('splits %j', (key, parts) => {
    expect(splitCatalogueKey(key)).toEqual(parts);
  });
});
