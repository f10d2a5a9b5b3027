import { FieldFormat } from '../typography/FieldFormat';
import { hyphenateField } from '../typography/hyphenateField';
import { isHyphenationLoaded } from '../typography/hyphenationEngine';
import { isHyphenationPrevented } from '../typography/isHyphenationPrevented';
import { linkifyContent } from './linkifyContent';
import { isSanitizerLoaded, sanitizeHtml } from './sanitizeHtml';
import { stripHtmlTags } from './stripHtmlTags';

/** How many contents' finished markup is kept; beyond that the oldest goes. */
const CONTENT_MARKUP_CACHE_SIZE = 500;
// A block that mounts again (a card slider mounts and unmounts its neighbours with every swipe)
// reuses the markup made for its text instead of linking, hyphenating and sanitising it again.
const finished = new Map<string, string>();

/**
 * The markup that `HtmlContent` sets for a text: plain web addresses linked, hyphenated, sanitised
 * (with `stripTags` only the text between the tags). Markup made while the sanitiser or the
 * hyphenation patterns are still loading is made again on the next call.
 */
export const contentMarkup = (source: string, stripTags: boolean): string => {
  const prevented = isHyphenationPrevented();
  const final = isSanitizerLoaded() && (prevented || isHyphenationLoaded());
  const key = `${stripTags ? 's' : 'm'}${prevented ? 'p' : 'h'}${source}`;
  if (final) {
    const known = finished.get(key);
    if (known !== undefined) return known;
  }
  const text = stripTags ? stripHtmlTags(source) : source;
  const markup = sanitizeHtml(hyphenateField(linkifyContent(text), FieldFormat.HTML));
  if (final) {
    if (finished.size >= CONTENT_MARKUP_CACHE_SIZE) finished.delete(finished.keys().next().value!);
    finished.set(key, markup);
  }
  return markup;
};
