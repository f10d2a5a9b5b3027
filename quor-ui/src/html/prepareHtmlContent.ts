import { FieldFormat } from '../typography/FieldFormat';
import { hyphenateField } from '../typography/hyphenateField';
import { linkifyContent } from './linkifyContent';
import { sanitizeHtml } from './sanitizeHtml';
import { stripHtmlTags } from './stripHtmlTags';

/** How many prepared texts are kept; the oldest goes first. */
export const PREPARED_HTML_CACHE_SIZE = 4000;

const prepared = new Map<string, string>();

const hyphenationPrevented = (): boolean => {
  try {
    return Boolean(globalThis.localStorage?.getItem('preventHyphenation'));
  } catch {
    return false;
  }
};

/**
 * Server markup made ready to be set as inner HTML: plain web addresses linked, the text hyphenated and
 * the markup cleaned. The work is kept per text (and per state of the hyphenation), so that a long list
 * whose items come and go (a filtered glossary) does it once per text.
 */
export const prepareHtmlContent = (source: string, stripTags: boolean, hyphenationReady: boolean): string => {
  const key = `${stripTags ? 1 : 0}${hyphenationReady ? 1 : 0}${hyphenationPrevented() ? 1 : 0}\u0000${source}`;
  const kept = prepared.get(key);
  if (kept !== undefined) return kept;
  const text = stripTags ? stripHtmlTags(source) : source;
  const html = sanitizeHtml(hyphenateField(linkifyContent(text), FieldFormat.HTML));
  if (prepared.size >= PREPARED_HTML_CACHE_SIZE) prepared.delete(prepared.keys().next().value!);
  prepared.set(key, html);
  return html;
};
