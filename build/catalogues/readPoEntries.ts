import { po } from 'gettext-parser';

/** One entry of a PO file as it stands there, the header and duplicates included. */
export interface PoEntry {
  /** The line the entry begins on (its first comment or keyword), counted from 1. */
  line: number;
  /** The context, "" for none. */
  context: string;
  msgid: string;
  /** The English plural of a plural entry, else undefined. */
  msgidPlural: string | undefined;
  /** The texts: one for a plain entry, one per form for a plural entry. */
  msgstr: string[];
  /** The extracted comment ("#. …"), "" when there is none. */
  extracted: string;
}

const KEYWORD = /^\s*(msgctxt|msgid|msgid_plural|msgstr(?:\[\d+\])?)\b/;

/**
 * The entries of a PO file in the order of the file, each parsed on its own so that a msgid declared
 * twice is seen twice (a parser of whole files keeps only one of them). An entry begins at a comment
 * or at its msgctxt or msgid once the previous entry has had its msgstr; obsolete entries ("#~") are
 * left out.
 */
export const readPoEntries = (source: string): PoEntry[] => {
  const blocks: { line: number; lines: string[] }[] = [];
  let current: { line: number; lines: string[]; hasText: boolean } | undefined;
  source.split(/\r?\n/).forEach((text, index) => {
    const keyword = KEYWORD.exec(text)?.[1];
    const startsEntry =
      text.startsWith('#') || keyword === 'msgctxt' || keyword === 'msgid'
        ? (current?.hasText ?? true)
        : false;
    if (startsEntry || current === undefined) {
      current = { line: index + 1, lines: [], hasText: false };
      blocks.push(current);
    }
    current.lines.push(text);
    if (keyword?.startsWith('msgstr')) current.hasText = true;
  });
  return blocks.flatMap(({ line, lines }) => {
    if (lines.every((text) => text.trim() === '' || text.startsWith('#~'))) return [];
    const { translations } = po.parse(lines.join('\n'));
    return Object.entries(translations).flatMap(([context, byMsgid]) =>
      Object.values(byMsgid).map(({ msgid, msgid_plural, msgstr, comments }) => ({
        line,
        context,
        msgid,
        msgidPlural: msgid_plural,
        msgstr,
        extracted: comments?.extracted ?? '',
      })),
    );
  });
};
