import type { DOMPurify } from 'dompurify';
import { withoutPlacement } from './withoutPlacement';

// Links and sources in content may only lead to web, mail and phone addresses (or relative ones).
const ALLOWED_URI = /^(?:(?:https?|mailto|tel):|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i;
// Inline styles that could load or run something are dropped whole; CSS escapes could hide either.
const UNSAFE_STYLE = /\\|expression|javascript|vbscript|behavior|binding|@import|url\s*\(/i;
// Elements whose text is no text of the content.
const NOT_TEXT = 'script, style, template, noscript, iframe, object, svg, math, title';

let purifier: DOMPurify | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

// An own instance, so that these hooks do not change DOMPurify for anyone else on the page.
const createPurifier = (createDOMPurify: DOMPurify): DOMPurify => {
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
  return instance;
};

/**
 * Loads the sanitiser (once; again after a failure). It is a large library that the first screen
 * does not need: markup sanitised before it is there shows as its plain text, and the components
 * that set markup draw it again when it arrives (`useSanitizerReady`).
 */
export function loadSanitizer(): Promise<void> {
  if (typeof window === 'undefined') return Promise.resolve();
  loading ??= import('dompurify').then(
    ({ default: createDOMPurify }) => {
      purifier = createPurifier(createDOMPurify);
      listeners.forEach((listener) => listener());
    },
    (error: unknown) => {
      console.warn('The HTML sanitiser could not be loaded', error);
      loading = undefined;
    },
  );
  return loading;
}

/** True once the sanitiser is loaded. */
export const isSanitizerLoaded = (): boolean => purifier !== undefined;

/** Calls `listener` when the sanitiser arrives. */
export function subscribeSanitizer(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** How many sanitised texts are kept; beyond that the oldest goes. */
const SANITIZED_CACHE_SIZE = 500;
// The loaded sanitiser gives the same markup for the same text: a slide or card that mounts again (a
// card slider mounts and unmounts its neighbours with every swipe) reuses it instead of parsing again.
const sanitized = new Map<string, string>();

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };

/** The text of the markup, escaped: read from an inert document, which runs and loads nothing. */
const plainTextOf = (html: string): string => {
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  body.querySelectorAll(NOT_TEXT).forEach((element) => element.remove());
  return (body.textContent ?? '').replace(/[&<>]/g, (character) => ESCAPES[character] ?? character);
};

/**
 * Markup that is safe to set as inner HTML: editor markup, links with `target`/`rel` and `data-*`
 * attributes stay; scripts, frames, style sheets, forms, event handlers and addresses of other schemes
 * (`javascript:` and the like) go. Inline styles lose `position`, and ids and names get the prefix
 * "user-content-", so that they cannot shadow the page's globals. Without a document there is nothing
 * to parse: the result is empty. Until the sanitiser is loaded (`loadSanitizer`, started here), markup
 * comes back as its escaped plain text.
 */
export const sanitizeHtml = (html: string | null | undefined): string => {
  if (!html || typeof window === 'undefined') return '';
  if (!purifier) {
    void loadSanitizer();
    return plainTextOf(html);
  }
  const known = sanitized.get(html);
  if (known !== undefined) return known;
  const clean = purifier.sanitize(html, {
    ADD_ATTR: ['target'],
    FORBID_TAGS: ['style', 'form'],
    ALLOWED_URI_REGEXP: ALLOWED_URI,
    SANITIZE_NAMED_PROPS: true,
  });
  if (sanitized.size >= SANITIZED_CACHE_SIZE) sanitized.delete(sanitized.keys().next().value!);
  sanitized.set(html, clean);
  return clean;
};
