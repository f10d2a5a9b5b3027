import type { InventoryNamespace, TranslatedLanguage } from './InventoryEntry.ts';

/**
 * The rule manifest of one translated catalogue: `<lng>.rules.json` beside its PO file
 * (`translations/` for "app", `quor-ui/src/translations/` for "quor-ui"). It states, as data, what the
 * catalogue's texts must satisfy, so that a checker can apply every rule to the compiled catalogue (the
 * flat key → text map) without reading prose. The key set itself is the inventory's (`heldBy`); the
 * manifest adds what the inventory cannot say.
 *
 * Conventions that every part shares:
 * - Texts are named by their key in the compiled catalogue (`CatalogueKey`), form tags included.
 * - A pattern is the source of a JavaScript regular expression, applied with the flag "u" (and "s" so
 *   that "." also matches a line break); "\u202B" style escapes are written inside the JSON string.
 * - "Blank" is U+0020; a "blank text" is a text that is exactly one U+0020.
 * - A part that a manifest leaves out states nothing: the checker then applies only the rules that hold
 *   for every catalogue (every text keeps its msgid's placeholder names and markup elements, and holds
 *   none that its msgid lacks).
 */
export interface CatalogueRules {
  /** The namespace of the catalogue: the checker asserts that it matches the folder the file is in. */
  namespace: InventoryNamespace;
  /** The language code of the catalogue (the system's own codes): the checker asserts it matches the file name. */
  language: TranslatedLanguage;
  /** False while the catalogue is still being written: its missing keys are reported without failing; every text it holds must still pass. */
  complete: boolean;
  /** The figures the catalogue has: the checker asserts each against the compiled map. */
  counts: CatalogueCounts;
  /** Key-set facts that the inventory cannot express; absent: the inventory's `heldBy` is the whole key set. */
  keys?: KeySetRules;
  /** Which form tags the plural sets carry: complete sets by the language's scheme, incomplete ones as listed. */
  plurals: PluralSets;
  /** Texts equal to their msgid (the English text): listed keys equal it; with `only`, every other text differs. */
  equalToMsgid: KeyList;
  /** Texts given exactly (an English plural text, a digit for a number word): key → the text it must be. */
  fixedTexts?: Record<CatalogueKey, string>;
  /** Blank texts: listed keys are exactly " "; with `only`, no other text is empty or made of white space only. */
  blankTexts: KeyList;
  /** Leading and trailing blanks of the texts that are not blank texts. */
  outerBlanks?: OuterBlanks;
  /** Line breaks: how each text of a msgid with a line break treats it, and whether other texts hold one. */
  newlines?: NewlineRules;
  /** How the texts write their msgids' placeholders. */
  placeholders: PlaceholderRules;
  /** How the texts carry their msgids' markup. */
  markup?: MarkupRules;
  /** Characters the texts may and may not hold. */
  characters?: CharacterRules;
  /** Texts of the msgids with three full stops: which write the ellipsis character U+2026 instead. */
  ellipsis?: EllipsisRules;
  /** Quotation marks and apostrophes. */
  quotes?: QuoteRules;
  /** Texts that open with RIGHT-TO-LEFT EMBEDDING (U+202B): listed keys begin with it; with `only`, no other does. */
  rtlEmbedding?: KeyList;
  /** Groups of keys (plural forms included) whose texts are one and the same text: every group's texts are equal. */
  sameText?: CatalogueKey[][];
  /** Groups of keys whose texts all differ: within a group no two texts are equal. */
  differentText?: CatalogueKey[][];
  /** Keys held by both namespaces' catalogues of this language: texts equal to or different from the other one's. */
  otherNamespace?: CrossNamespaceRules;
  /** Further mechanical facts about texts, each a pattern with the keys that match it or not. */
  patterns?: PatternRule[];
  /** What a checker cannot decide (form of address, wording shape): listed for a human reviewer. */
  review?: ReviewItem[];
}

/** A key of the compiled catalogue as the flat map spells it: msgid, "_" + context, form tag ("Card_plural", " _clozeHintEnd_0"). */
export type CatalogueKey = string;

/** A form tag as it ends a key: "" for the untagged key (the form for one in the two-form scheme), "_plural", or "_0" … "_5". */
export type FormTag = '' | '_plural' | '_0' | '_1' | '_2' | '_3' | '_4' | '_5';

/** A set of keys that have a property: each listed key has it; with `only: true`, no other key of the catalogue has it. */
export interface KeyList {
  /** The keys whose text has the property. */
  keys: CatalogueKey[];
  /** True: the list is exhaustive, so the checker asserts that every other text lacks the property. */
  only: boolean;
}

/** Figures of the catalogue, each asserted against the compiled map (optional ones where the language's description gives them). */
export interface CatalogueCounts {
  /** Every key of the map. */
  entries: number;
  /** Distinct msgids: a msgid counted once with all its forms, a msgid with a context once for that context. */
  msgids: number;
  /** Keys with no form tag, the untagged context keys included. */
  untaggedKeys: number;
  /** Keys with a form tag ("_plural" or "_N"), tagged context keys included. */
  taggedKeys: number;
  /** Keys with neither a context nor a form tag. */
  plainKeys: number;
  /** Keys with a context, tagged or not. */
  contextKeys: number;
  /** Distinct msgids that hold a placeholder. */
  msgidsWithPlaceholders?: number;
  /** Keys whose text holds a placeholder. */
  entriesWithPlaceholders?: number;
  /** Distinct msgids that hold markup. */
  msgidsWithMarkup?: number;
  /** Keys whose text holds markup. */
  entriesWithMarkup?: number;
  /** Keys whose text equals its msgid. */
  entriesEqualToMsgid?: number;
}

/** Key-set facts beyond the inventory's `heldBy`. */
export interface KeySetRules {
  /** Languages whose catalogue of this namespace holds exactly the same keys: the checker compares the key sets. */
  sameKeysAs?: TranslatedLanguage[];
}

/** Plural and context-plural sets: which form tags each carries. */
export interface PluralSets {
  /** The tags of a complete set in form order (["", "_plural"], ["_0", "_1", "_2"] …): expected on every plural msgid held. */
  tags: FormTag[];
  /** Sets that lack forms: base key (msgid, or msgid + "_" + context) → the tags it carries, in form order; exactly those. */
  incomplete: Record<CatalogueKey, FormTag[]>;
}

/** Leading and trailing blanks (U+0020) of non-blank texts. */
export interface OuterBlanks {
  /** Keys whose text begins with a blank. */
  starts: CatalogueKey[];
  /** Keys whose text ends with a blank. */
  ends: CatalogueKey[];
  /** Keys whose text neither begins nor ends with a blank although the msgid does. */
  neither?: CatalogueKey[];
  /** True: no other non-blank text begins or ends with a blank. */
  only: boolean;
}

/**
 * What a text does with the line break of its msgid, checked on the text ("\n" is the line break):
 * - "kept": as many line breaks as the msgid, each followed by exactly the blanks that follow it in the msgid;
 * - "kept-one-blank": one line break, followed by exactly one blank and then a non-blank character;
 * - "kept-blank-around": one line break with exactly one blank before it and one blank after it;
 * - "kept-with-direction-marks": the first line, "\n", U+202C, "\n", U+202B, then the msgid's blanks and the second sentence;
 * - "joined-blank": no line break; the two parts joined by a single blank (the checker asserts the absence of "\n");
 * - "one-line": no line break.
 */
export type NewlineMode =
  'kept' | 'kept-one-blank' | 'kept-blank-around' | 'kept-with-direction-marks' | 'joined-blank' | 'one-line';

/** Line breaks of the texts. */
export interface NewlineRules {
  /** Key of a msgid with a line break → what its text does with it (`NewlineMode`). */
  texts: Record<CatalogueKey, NewlineMode>;
  /** True: no text outside `texts` holds a line break. */
  only: boolean;
}

/** Placeholders: their names always match the msgid's (as often as there); these rules add to that. */
export interface PlaceholderRules {
  /** "names": names as often as in the msgid, blanks inside braces free; "exact": each written as the msgid writes it. */
  spelling: 'names' | 'exact';
  /** Keys that keep the msgid's exact spelling (blanks inside braces) where `spelling` is "names". */
  exact?: CatalogueKey[];
  /** Key → spellings that occur in its text where the text writes a placeholder unlike its msgid ("{{points}}"). */
  written?: Record<CatalogueKey, string[]>;
  /** The placeholder names that the catalogue's msgids use, as a set: the checker compares with the held msgids. */
  names?: string[];
  /** True: a placeholder that begins (ends) the msgid begins (ends) the text, one inside stays inside. */
  keepsEnds?: boolean;
}

/** Markup: elements, attributes and counts always as in the msgid; these rules say how strictly. */
export interface MarkupRules {
  /** "sequence": the text's tags, as written and in order, are the msgid's; "elements": the same tags, well nested, any order. */
  order: 'sequence' | 'elements';
  /** True: every placeholder stands inside the same element as in the msgid. */
  placeholdersInside?: boolean;
  /** Key → the tags (as written, in order) that its text holds instead of the msgid's. */
  exceptions?: Record<CatalogueKey, string[]>;
}

/** Characters of the texts. */
export interface CharacterRules {
  /** The script of the letters: every letter outside ASCII belongs to it. */
  script?: 'Latin' | 'Cyrillic' | 'Arabic';
  /** Regex character-class body of the only characters outside ASCII that a text may hold; absent: not limited. */
  nonAscii?: string;
  /** Regex character-class body of characters that no text holds (no-break spaces, direction marks, dashes …). */
  forbidden?: string;
  /** True: letters are precomposed, so no text holds a combining mark (\p{M}). */
  precomposed?: boolean;
}

/**
 * Texts of the msgids with three full stops ("..."): which write U+2026 instead. Scope: msgids that end in
 * "..." (`msgids: "ending"`) or that hold it anywhere (`"holding"`).
 * A listed key's text holds U+2026 and no "..." (and ends in U+2026 for "ending"); with `others: "three-dots"`
 * every other text of the scope holds "..." and no U+2026 (ends in "..." for "ending").
 */
export interface EllipsisRules {
  /** Which msgids the rule covers. */
  msgids: 'ending' | 'holding';
  /** Keys of the scope whose text writes U+2026 ("all": every text of the scope). */
  character?: CatalogueKey[] | 'all';
  /** Number of texts of the scope that write U+2026, where only a number is given. */
  characterCount?: number;
  /** Number of texts of the scope that write three full stops, where only a number is given. */
  threeDotsCount?: number;
  /** "three-dots": every text of the scope not in `character` writes "..."; "unstated": no rule. */
  others: 'three-dots' | 'unstated';
}

/**
 * A style of double quotation marks, checked on the text with its tags removed:
 * "straight" U+0022 only; "guillemets" « »; "low-high" „ “; "high-both" “ on both sides;
 * "curly" “ ”; "none" no quotation mark at all.
 */
export type QuoteStyle = 'straight' | 'guillemets' | 'low-high' | 'high-both' | 'curly' | 'none';

/** Quotation marks and apostrophes. */
export interface QuoteRules {
  /** The style of every text whose msgid holds straight double quotes outside its tags. */
  straight?: QuoteStyle;
  /** The style of every text whose msgid holds typographic double quotes (“ ”). */
  typographic?: QuoteStyle;
  /** Key → its style where it differs from the two defaults above. */
  keys?: Record<CatalogueKey, QuoteStyle>;
  /** True: each text holds as many U+0022 as its msgid (tags included). */
  sameCount?: boolean;
  /** The apostrophe: "typographic" U+2019 only, "straight" U+0027 only, "none" neither occurs. */
  apostrophe?: 'typographic' | 'straight' | 'none';
}

/** Texts of keys that both namespaces' catalogues of the language hold, against the other catalogue's text of the same key. */
export interface CrossNamespaceRules {
  /** Keys whose text equals the other namespace's text of that key. */
  same: CatalogueKey[];
  /** Keys whose text differs from the other namespace's text of that key. */
  different: CatalogueKey[];
}

/**
 * A fact about texts as a pattern: the keys in `matching` match it, those in `notMatching` do not;
 * `others` says what every other text does; `count` is the number of texts that match, `occurrences`
 * the number of matches over all texts.
 */
export interface PatternRule {
  /** What the rule means, in one line. */
  what: string;
  /** The pattern (JavaScript regular expression source, flags "su"). */
  pattern: string;
  /** Keys whose text matches. */
  matching?: CatalogueKey[];
  /** Keys whose text does not match. */
  notMatching?: CatalogueKey[];
  /** "none": no other text matches; "all": every other text matches; absent: others unconstrained. */
  others?: 'none' | 'all';
  /** The number of texts that match. */
  count?: number;
  /** The number of matches over all texts. */
  occurrences?: number;
}

/** Something a checker cannot decide: a reviewer reads the texts named and judges them. */
export interface ReviewItem {
  /** "address": the form of address; "wording": the shape or grammar of a text. */
  kind: 'address' | 'wording';
  /** What the reviewer checks, in one line. */
  rule: string;
  /** The texts concerned; absent: every text of the catalogue. */
  at?: ReviewAddress[];
}

/** One text a review item is about. */
export interface ReviewAddress {
  /** Its key in the compiled catalogue. */
  key: CatalogueKey;
  /** For a plural form: the form number (0-based position of its tag in `PluralSets.tags`). */
  form?: number;
}
