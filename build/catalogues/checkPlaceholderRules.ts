import { PLACEHOLDER } from './placeholderPattern.ts';
import type { RuleInput, RuleReport } from './RuleCheck.ts';

/** The names of the placeholders that begin and end a text ("" where none does). */
const endsOf = (text: string): [string, string] => {
  const first = /^\{\{\s*([A-Za-z_]+)\s*\}\}/.exec(text)?.[1] ?? '';
  const last = /\{\{\s*([A-Za-z_]+)\s*\}\}$/.exec(text)?.[1] ?? '';
  return [first, last];
};

/**
 * The placeholder rules beyond names and spelling (which the catalogue check compares): the spellings
 * a text writes unlike its msgid (`written`) stand in it; the names the msgids use are the manifest's
 * (`names`, once the catalogue is whole); with `keepsEnds`, a placeholder that begins or ends the msgid
 * begins or ends the text, and one inside the msgid stays inside the text.
 */
export const checkPlaceholderRules = (
  { rules, texts, textOf, whole }: RuleInput,
  report: RuleReport,
): void => {
  const placeholders = rules.placeholders;
  if (!placeholders) return;
  for (const [key, spellings] of Object.entries(placeholders.written ?? {})) {
    const text = textOf(key);
    if (text === undefined) continue;
    const absent = spellings.filter((spelling) => !text.includes(spelling));
    if (absent.length) report(key, `placeholder not written ${absent.join(' ')} (placeholders written)`);
  }
  if (placeholders.names && whole) {
    const used = new Set(
      texts.flatMap(({ msgid }) => [...msgid.matchAll(PLACEHOLDER)].map(([, name]) => name!)),
    );
    const listed = new Set(placeholders.names);
    const unlisted = [...used].filter((name) => !listed.has(name)).sort();
    const unused = [...listed].filter((name) => !used.has(name)).sort();
    if (unlisted.length || unused.length)
      report(
        null,
        `placeholder names: ${[
          unlisted.length && `${unlisted.join(', ')} used but not listed`,
          unused.length && `${unused.join(', ')} listed but used by no msgid`,
        ]
          .filter(Boolean)
          .join('; ')} (placeholders names)`,
      );
  }
  if (placeholders.keepsEnds)
    for (const { key, msgid, text } of texts) {
      const [[msgidFirst, msgidLast], [textFirst, textLast]] = [endsOf(msgid), endsOf(text)];
      if (msgidFirst !== textFirst)
        report(
          key,
          `${textFirst ? `text begins with {{${textFirst}}}` : 'text begins with no placeholder'}, the msgid ${msgidFirst ? `with {{${msgidFirst}}}` : 'with none'} (placeholders keepsEnds)`,
        );
      if (msgidLast !== textLast)
        report(
          key,
          `${textLast ? `text ends with {{${textLast}}}` : 'text ends with no placeholder'}, the msgid ${msgidLast ? `with {{${msgidLast}}}` : 'with none'} (placeholders keepsEnds)`,
        );
    }
};
