import { FieldFormat } from './FieldFormat';
import { hyphenateText } from './hyphenationEngine';
import { isHyphenationPrevented } from './isHyphenationPrevented';

const ZERO_WIDTH_SPACE = /\u200B/g;

/**
 * Inserts German soft hyphens into `text`. With `FieldFormat.HTML` only the text between tags is
 * touched; tag names and attributes (link addresses among them) stay as they are.
 */
export function hyphenateString(text: string, format: FieldFormat = FieldFormat.STRING): string {
  if (!text || isHyphenationPrevented()) return text;
  let result: string;
  switch (format) {
    case FieldFormat.STRING:
      result = hyphenateText(text);
      break;
    case FieldFormat.HTML:
      result = `<>${text}</>`
        .replace(/>([^<]+)</g, (_match, between: string) => `>${hyphenateText(between)}<`)
        .replace(/<\/?>/g, '');
      break;
    default:
      console.error(`Couldn't find FieldFormat of type "${String(format)}"!`);
      result = '';
  }
  return result.replace(ZERO_WIDTH_SPACE, '');
}
