import { isSanitizerLoaded, loadSanitizer, sanitizeHtml } from '../html/sanitizeHtml';

export const QUERY_MARK_OPEN = '<mark data-query-mark>';
export const QUERY_MARK_CLOSE = '</mark>';

const EARLIER_MARK = /<mark data-query-mark[^>]*>([\s\S]*?)<\/mark>/gi;
const METACHARACTER = /[.*+?^${}()|[\]\\/-]/g;
// A hit is not taken inside a tag, inside an escaped tag ("&lt;…&gt;") or inside a character reference.
const NOT_IN_MARKUP = '(?<!<[^>]*)(?<!&lt;(?:(?!&gt;)[\\s\\S])*)(?<!&[#a-zA-Z0-9]*)';

// Inner HTML holds these characters of the text escaped, so the term is matched in that form.
const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };

/** Each character of the term taken literally, with an optional soft hyphen between any two. */
function termPattern(term: string): RegExp {
  const characters = Array.from({ length: term.length }, (_, index) => {
    const character = term.charAt(index);
    return (HTML_ESCAPES[character] ?? character).replace(METACHARACTER, '\\$&');
  });
  return new RegExp(NOT_IN_MARKUP + characters.join('\u00AD?'), 'gi');
}

/**
 * Marks every hit of `term` in the element's text with `<mark data-query-mark>`, after removing the
 * marks of an earlier term. Terms shorter than two characters only remove marks. With nothing to mark
 * and no earlier mark the element is left as it is: no rewrite of its nodes on a mount without a term.
 */
export function handleHighlight(element: Element | null | undefined, term: string | null | undefined): void {
  if (!element) return;
  const marking = typeof term === 'string' && term.length >= 2;
  if (!marking && !element.querySelector('mark[data-query-mark]')) return;
  // The element's markup is rewritten only through the sanitiser: without it, the marks wait for it.
  if (!isSanitizerLoaded()) {
    void loadSanitizer().then(() => {
      if (isSanitizerLoaded()) handleHighlight(element, term);
    });
    return;
  }
  const unmarked = element.innerHTML.replace(EARLIER_MARK, '$1');
  element.innerHTML = sanitizeHtml(unmarked);
  if (!marking) return;
  try {
    const marked = element.innerHTML.replace(
      termPattern(term),
      (hit) => QUERY_MARK_OPEN + hit + QUERY_MARK_CLOSE,
    );
    element.innerHTML = sanitizeHtml(marked);
  } catch (error) {
    console.error('Error in handleHighlight:', error);
  }
}
