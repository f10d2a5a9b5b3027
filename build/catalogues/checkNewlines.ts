import type { NewlineMode } from './CatalogueRules.ts';
import type { RuleInput, RuleReport } from './RuleCheck.ts';

/** The blanks that open each line after the first. */
const blanksAfterBreaks = (text: string): number[] =>
  text
    .split('\n')
    .slice(1)
    .map((line) => /^ */.exec(line)![0].length);

const breaksOf = (text: string): number => text.split('\n').length - 1;

/** What is wrong with a text under its mode, or undefined when it follows it. */
const breach = (mode: NewlineMode, text: string, msgid: string): string | undefined => {
  const [have, want] = [breaksOf(text), breaksOf(msgid)];
  switch (mode) {
    case 'kept': {
      if (have !== want) return `${have} line breaks, the msgid ${want}`;
      const [blanks, wanted] = [blanksAfterBreaks(text), blanksAfterBreaks(msgid)];
      const at = blanks.findIndex((count, index) => count !== wanted[index]);
      return at < 0 ? undefined : `${blanks[at]} blanks after line break ${at + 1}, the msgid ${wanted[at]}`;
    }
    case 'kept-one-blank':
      return /^[^\n]*\n [^ \n][^\n]*$/.test(text)
        ? undefined
        : 'not one line break followed by exactly one blank';
    case 'kept-blank-around':
      return /^[^\n]*[^ \n] \n [^ \n][^\n]*$/.test(text)
        ? undefined
        : 'not one line break with exactly one blank before and after it';
    case 'kept-with-direction-marks': {
      const blanks = ' '.repeat(blanksAfterBreaks(msgid)[0] ?? 0);
      return new RegExp(`^[^\\n]+\\n\\u202C\\n\\u202B${blanks}[^ \\n][^\\n]*$`, 'u').test(text)
        ? undefined
        : `not the first line, a line break, U+202C, a line break, U+202B and the second line after ${blanks.length} blanks`;
    }
    case 'joined-blank':
    case 'one-line':
      return have === 0 ? undefined : `${have} line breaks, the text is one line`;
    default:
      return `unknown mode ${JSON.stringify(mode)}`;
  }
};

/**
 * Line breaks: each text of a msgid with a line break treats it as its mode says (`NewlineMode`);
 * with `only`, no other text holds a line break.
 */
export const checkNewlines = ({ rules, texts }: RuleInput, report: RuleReport): void => {
  const { newlines } = rules;
  if (!newlines) return;
  const modes = newlines.texts ?? {};
  for (const { key, msgid, text } of texts) {
    const mode = Object.hasOwn(modes, key) ? modes[key] : undefined;
    if (mode !== undefined) {
      const wrong = breach(mode, text, msgid);
      if (wrong) report(key, `line break: ${wrong} (newlines ${mode})`);
    } else if (newlines.only && text.includes('\n')) report(key, 'line break not allowed (newlines only)');
  }
};
