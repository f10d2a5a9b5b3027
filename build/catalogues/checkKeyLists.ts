import type { KeyList } from './CatalogueRules.ts';
import type { HeldText, RuleInput, RuleReport } from './RuleCheck.ts';

const RLE = '\u202B';

interface ListedProperty {
  rule: string;
  list: KeyList | undefined;
  /** Whether a listed key's text has the property. */
  has: (text: HeldText) => boolean;
  /** What a listed text that lacks it is told. */
  lacking: string;
  /** Whether an unlisted text breaks an exhaustive list. */
  breaks: (text: HeldText) => boolean;
  /** What such a text is told. */
  broken: string;
}

/**
 * The key lists of a manifest (texts equal to their msgid, blank texts, texts that open with
 * RIGHT-TO-LEFT EMBEDDING): each listed text has the property; with `only`, no other text has it (for
 * blank texts: no other text is empty or white space only). Also the fixed texts, each exactly as given.
 */
export const checkKeyLists = ({ rules, texts, textOf }: RuleInput, report: RuleReport): void => {
  const properties: ListedProperty[] = [
    {
      rule: 'equalToMsgid',
      list: rules.equalToMsgid,
      has: ({ text, msgid }) => text === msgid,
      lacking: 'text differs from msgid',
      breaks: ({ text, msgid }) => text === msgid,
      broken: 'text equal to msgid not allowed',
    },
    {
      rule: 'blankTexts',
      list: rules.blankTexts,
      has: ({ text }) => text === ' ',
      lacking: 'text is not one blank',
      breaks: ({ text }) => /^\s*$/u.test(text),
      broken: 'text empty or white space only not allowed',
    },
    {
      rule: 'rtlEmbedding',
      list: rules.rtlEmbedding,
      has: ({ text }) => text.startsWith(RLE),
      lacking: 'text does not open with RIGHT-TO-LEFT EMBEDDING (U+202B)',
      breaks: ({ text }) => text.startsWith(RLE),
      broken: 'text opening with RIGHT-TO-LEFT EMBEDDING (U+202B) not allowed',
    },
  ];
  for (const { rule, list, has, lacking, breaks, broken } of properties) {
    if (!list) continue;
    const listed = new Set(list.keys);
    for (const text of texts) {
      if (listed.has(text.key)) {
        if (!has(text)) report(text.key, `${lacking} (${rule})`);
      } else if (list.only && breaks(text)) report(text.key, `${broken} (${rule} only)`);
    }
  }
  for (const [key, fixed] of Object.entries(rules.fixedTexts ?? {})) {
    const text = textOf(key);
    if (text !== undefined && text !== fixed)
      report(key, `text ${JSON.stringify(text)}, fixed as ${JSON.stringify(fixed)} (fixedTexts)`);
  }
};
