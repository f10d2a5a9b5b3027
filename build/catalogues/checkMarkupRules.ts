import { MARKUP_TAG, markupTags, normalTag } from './markupTags.ts';
import { PLACEHOLDER } from './placeholderPattern.ts';
import type { HeldText, RuleInput, RuleReport } from './RuleCheck.ts';

const VOID_ELEMENTS = new Set(['br', 'hr', 'img', 'input', 'wbr']);

interface MarkupReading {
  /** False when an element is closed that is not the open one, or one stays open. */
  nested: boolean;
  /** Each placeholder name with the elements around each of its occurrences ("strong>i", "" outside). */
  placeholders: Map<string, string[]>;
}

/** Reads a text's elements in order: whether they nest, and which elements hold each placeholder. */
const readMarkup = (text: string): MarkupReading => {
  const open: string[] = [];
  let nested = true;
  const placeholders = new Map<string, string[]>();
  const pieces = text.split(MARKUP_TAG);
  const tags = [...text.matchAll(MARKUP_TAG)].map(([tag]) => tag);
  pieces.forEach((piece, index) => {
    for (const [, name = ''] of piece.matchAll(PLACEHOLDER))
      placeholders.set(name, [...(placeholders.get(name) ?? []), open.join('>')]);
    const tag = tags[index];
    if (tag === undefined) return;
    const element = /^<\/?([A-Za-z][A-Za-z0-9]*)/.exec(tag)![1]!.toLowerCase();
    if (tag.startsWith('</')) {
      if (open.pop() !== element) nested = false;
    } else if (!tag.endsWith('/>') && !VOID_ELEMENTS.has(element)) open.push(element);
  });
  if (open.length) nested = false;
  return { nested, placeholders };
};

const shown = (tags: readonly string[]) => tags.join('') || 'none';
const sorted = (tags: readonly string[]) => [...tags].sort().join('\u0000');

/**
 * The keys whose markup the manifest's markup rules check instead of the catalogue check's comparison
 * of tag sequences: every text when elements may stand in any order, else the texts given exceptions.
 */
export const manifestMarkupKeys = ({ rules, texts }: Pick<RuleInput, 'rules' | 'texts'>): string[] => {
  const { markup } = rules;
  if (!markup) return [];
  if (markup.order === 'elements') return texts.map(({ key }) => key);
  return texts.filter(({ key }) => Object.hasOwn(markup.exceptions ?? {}, key)).map(({ key }) => key);
};

const checkTags = (rules: RuleInput['rules'], { key, msgid, text }: HeldText, report: RuleReport) => {
  const markup = rules.markup!;
  const tags = markupTags(text);
  const exception = Object.hasOwn(markup.exceptions ?? {}, key) ? markup.exceptions![key] : undefined;
  if (exception) {
    const wanted = exception.map(normalTag);
    if (tags.join('') !== wanted.join(''))
      report(key, `markup ${shown(tags)}, the exception ${shown(wanted)} (markup exceptions)`);
    return;
  }
  if (markup.order !== 'elements') return;
  const wanted = markupTags(msgid);
  if (sorted(tags) !== sorted(wanted))
    report(key, `markup ${shown(tags)}, the msgid's elements ${shown(wanted)} (markup elements)`);
  else if (!readMarkup(text).nested) report(key, `markup ${shown(tags)} not well nested (markup elements)`);
};

/**
 * How texts carry their msgids' markup: with `order` "elements" the same tags, well nested, in any
 * order ("sequence" is the catalogue check's own comparison); a text given an exception holds exactly
 * the tags listed for it; with `placeholdersInside`, every placeholder stands inside the same elements
 * as in the msgid.
 */
export const checkMarkupRules = ({ rules, texts }: RuleInput, report: RuleReport): void => {
  const { markup } = rules;
  if (!markup) return;
  for (const held of texts) {
    checkTags(rules, held, report);
    if (!markup.placeholdersInside) continue;
    const [inMsgid, inText] = [readMarkup(held.msgid).placeholders, readMarkup(held.text).placeholders];
    for (const [name, places] of inMsgid) {
      const found = inText.get(name) ?? [];
      if (found.length && sorted(found) !== sorted(places))
        report(
          held.key,
          `placeholder ${name} inside ${found.map((at) => at || 'no element').join(', ')}, the msgid ${places.map((at) => at || 'no element').join(', ')} (markup placeholdersInside)`,
        );
    }
  }
};
