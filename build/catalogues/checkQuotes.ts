import { characterName } from './checkCharacters.ts';
import type { QuoteStyle } from './CatalogueRules.ts';
import { withoutTags } from './markupTags.ts';
import type { RuleInput, RuleReport } from './RuleCheck.ts';

/** Every double quotation mark a style may use. */
const DOUBLE_QUOTES = /["«»„“”‟]/gu;

/** The marks of each style. */
const STYLE_MARKS: Record<QuoteStyle, readonly string[]> = {
  straight: ['"'],
  guillemets: ['«', '»'],
  'low-high': ['„', '“'],
  'high-both': ['“'],
  curly: ['“', '”'],
  none: [],
};

const count = (text: string, mark: string) => text.split(mark).length - 1;

/**
 * Quotation marks, on the texts without their tags: a text whose msgid holds straight double quotes
 * takes the style `straight`, one whose msgid holds typographic ones (“ ”) the style `typographic`, a
 * key of `keys` its own style; a style's text holds its marks and no other double quotation mark
 * ("none": no mark at all). With `sameCount`, each text holds as many U+0022 as its msgid (tags
 * included). The apostrophe: "typographic" U+2019 and no U+0027, "straight" the reverse, "none" neither.
 */
export const checkQuotes = ({ rules, texts }: RuleInput, report: RuleReport): void => {
  const { quotes } = rules;
  if (!quotes) return;
  for (const { key, msgid, text } of texts) {
    const [bareMsgid, bare] = [withoutTags(msgid), withoutTags(text)];
    const style: QuoteStyle | undefined = Object.hasOwn(quotes.keys ?? {}, key)
      ? quotes.keys![key]
      : bareMsgid.includes('"')
        ? quotes.straight
        : /[“”]/u.test(bareMsgid)
          ? quotes.typographic
          : undefined;
    const marks = STYLE_MARKS[style as QuoteStyle];
    if (style !== undefined && marks) {
      const found = bare.match(DOUBLE_QUOTES) ?? [];
      const foreign = found.filter((mark) => !marks.includes(mark));
      if (foreign.length)
        report(
          key,
          `quotation mark ${[...new Set(foreign)].map(characterName).join(', ')} not of the style ${style} (quotes ${style})`,
        );
      else if (marks.length && found.length === 0)
        report(key, `no quotation mark, the style ${style} ${marks.join(' ')} (quotes ${style})`);
    }
    if (quotes.sameCount && count(text, '"') !== count(msgid, '"'))
      report(
        key,
        `${count(text, '"')} straight double quotes, the msgid ${count(msgid, '"')} (quotes sameCount)`,
      );
    const refused =
      quotes.apostrophe === 'typographic'
        ? ["'"]
        : quotes.apostrophe === 'straight'
          ? ['\u2019']
          : quotes.apostrophe === 'none'
            ? ["'", '\u2019']
            : [];
    const apostrophes = refused.filter((mark) => bare.includes(mark));
    if (apostrophes.length)
      report(
        key,
        `apostrophe ${apostrophes.map(characterName).join(', ')} not allowed (quotes apostrophe ${quotes.apostrophe})`,
      );
  }
};
