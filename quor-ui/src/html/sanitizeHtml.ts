import createDOMPurify, { type DOMPurify } from 'dompurify';
import { withoutPlacement } from './withoutPlacement';

// Links and sources in content may only lead to web, mail and phone addresses (or relative ones).
const ALLOWED_URI = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;
// Inline styles that could load or run something are dropped whole; CSS escapes could hide either.
const UNSAFE_STYLE = /\\|expression|javascript|vbscript|behavior|binding|@import|url\s*\(/i;

let purifier: DOMPurify | undefined;

// An own instance, so that these hooks do not change DOMPurify for anyone else on the page.
const getPurifier = (): DOMPurify => {
  if (purifier) return purifier;
  const instance = createDOMPurify(window);
  instance.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName !== 'style') return;
    if (UNSAFE_STYLE.test(data.attrValue)) {
      data.keepAttr = false;
      return;
    }
    // Content stays in its block: no element of it is laid over the client (a full-screen link).
    const style = withoutPlacement(data.attrValue);
    if (style) data.attrValue = style;
    else data.keepAttr = false;
  });
  // A link that opens a new window never hands that window a reference back to the client.
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (node.nodeName === 'A' && node.getAttribute('target') === '_blank') {
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purifier = instance;
  return instance;
};

/**
 * Markup that is safe to set as inner HTML: editor markup, links with `target`/`rel` and `data-*`
 * attributes stay; scripts, frames, style sheets, forms, event handlers and addresses of other schemes
 * (`javascript:` and the like) go. Inline styles lose `position`, and ids and names get the prefix
 * "user-content-", so that they cannot shadow the page's globals. Without a document there is nothing
 * to parse: the result is empty.
 */
export const sanitizeHtml = (html: string | null | undefined): string => {
  if (!html || typeof window === 'undefined') return '';
  return getPurifier().sanitize(html, {
    ADD_ATTR: ['target'],
    FORBID_TAGS: ['style', 'form'],
    ALLOWED_URI_REGEXP: ALLOWED_URI,
    SANITIZE_NAMED_PROPS: true,
  });
};
