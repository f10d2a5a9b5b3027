/*
 * Recomputes a catalogue's figures from its list of held texts and reports those that differ from
 * the numbers its manifest states. Figures of msgids count distinct ones, the others count texts,
 * so a plural with several forms adds one to the former and several to the latter.
 */
import type { CatalogueCounts } from './CatalogueRules.ts';
import { MARKUP_TAG } from './markupTags.ts';
import { PLACEHOLDER } from './placeholderPattern.ts';
import type { HeldText, RuleInput, RuleReport } from './RuleCheck.ts';

/**
 * Building a new expression drops the flags: a global one keeps `lastIndex` between `test` calls
 * and could miss a match in the next text.
 */
const holds = (pattern: RegExp, text: string) => new RegExp(pattern.source).test(text);
/**
 * The NUL keeps msgid and context apart, so one msgid under two contexts counts twice.
 */
const distinctMsgids = (texts: readonly HeldText[]) =>
  new Set(texts.map(({ msgid, context }) => `${msgid}\u0000${context ?? ''}`)).size;

/** The figures of a catalogue as `CatalogueCounts` defines them. */
export const catalogueCounts = (texts: readonly HeldText[]): Required<CatalogueCounts> => ({
  entries: texts.length,
  msgids: distinctMsgids(texts),
  untaggedKeys: texts.filter(({ tag }) => tag === '').length,
  taggedKeys: texts.filter(({ tag }) => tag !== '').length,
  plainKeys: texts.filter(({ tag, context }) => tag === '' && context === null).length,
  contextKeys: texts.filter(({ context }) => context !== null).length,
  msgidsWithPlaceholders: distinctMsgids(texts.filter(({ msgid }) => holds(PLACEHOLDER, msgid))),
  entriesWithPlaceholders: texts.filter(({ text }) => holds(PLACEHOLDER, text)).length,
  msgidsWithMarkup: distinctMsgids(texts.filter(({ msgid }) => holds(MARKUP_TAG, msgid))),
  entriesWithMarkup: texts.filter(({ text }) => holds(MARKUP_TAG, text)).length,
  entriesEqualToMsgid: texts.filter(({ text, msgid }) => text === msgid).length,
});

/** The manifest's figures against those of the catalogue, once the catalogue is whole. */
export const checkCounts = ({ rules, texts, whole }: RuleInput, report: RuleReport): void => {
  if (!rules.counts || !whole) return;
  const figures = catalogueCounts(texts);
  for (const [name, stated] of Object.entries(rules.counts) as [keyof CatalogueCounts, number][]) {
    // A name in the manifest that is no known figure gives undefined here and is passed over.
    const figure = figures[name];
    if (figure !== undefined && figure !== stated)
      report(null, `${figure} ${name}, the manifest ${stated} (counts ${name})`);
  }
};
