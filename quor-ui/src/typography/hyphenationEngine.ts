import { createLogger } from '@core/createLogger';
import { readHyphenationPatterns } from './readHyphenationPatterns';

const log = createLogger('quor-ui:hyphenation');

export const SOFT_HYPHEN = '\u00AD';
const MIN_BEFORE_BREAK = 2;
const MIN_AFTER_BREAK = 3;
const MIN_WORD_LENGTH = 5;

type WordHyphenator = (word: string) => string;

let hyphenateWord: WordHyphenator | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/**
 * Loads the German patterns (once, on first use) and builds the shared engine. The patterns are a
 * large module, so they are fetched only when a text is first hyphenated, and their trie is built a
 * few branches per task, so that building it never holds a frame.
 */
export function loadHyphenation(): Promise<void> {
  loading ??= Promise.all([import('hyphen/hyphen.js'), import('virtual:hyphenation-patterns-de')]).then(
    async ([engine, texts]) => {
      // The engine module is CommonJS; depending on the loader its export sits on `default`.
      const createHyphenator =
        (engine.default as typeof engine.default | undefined) ?? (engine as unknown as typeof engine.default);
      const hyphenate = createHyphenator(await readHyphenationPatterns(texts));
      hyphenateWord = (word) => keepBreakMargins(hyphenate(word, { minWordLength: MIN_WORD_LENGTH }));
      listeners.forEach((listener) => listener());
    },
    (error: unknown) => {
      log('German hyphenation patterns could not be loaded: %O', error);
      loading = undefined;
    },
  );
  return loading;
}

let idleLoad = false;

/** Longest wait for an idle moment before the patterns load anyway. */
export const HYPHENATION_IDLE_LIMIT_MS = 2_000;

/**
 * Loads the patterns once the page has an idle moment: compiling them is long work that the screen
 * that first hyphenates a text need not wait for (its texts show unhyphenated until then).
 */
function loadHyphenationWhenIdle(): void {
  if (loading || idleLoad) return;
  idleLoad = true;
  const load = () => {
    idleLoad = false;
    void loadHyphenation();
  };
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(load, { timeout: HYPHENATION_IDLE_LIMIT_MS });
  else setTimeout(load, 0);
}

/** True once the patterns are loaded; texts hyphenated before that are returned unchanged. */
export function isHyphenationLoaded(): boolean {
  return hyphenateWord !== undefined;
}

/** Calls `listener` when the patterns arrive, so components can hyphenate again. */
export function subscribeHyphenation(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Drops breaks that leave fewer than 2 characters before or 3 after them. */
function keepBreakMargins(hyphenated: string): string {
  const parts = hyphenated.split(SOFT_HYPHEN);
  const length = parts.reduce((sum, part) => sum + part.length, 0);
  let result = '';
  let before = 0;
  parts.forEach((part, index) => {
    if (index > 0 && before >= MIN_BEFORE_BREAK && length - before >= MIN_AFTER_BREAK) {
      result += SOFT_HYPHEN;
    }
    result += part;
    before += part.length;
  });
  return result;
}

// A word: letters, marks, digits and soft hyphens. An address (scheme, "www." or e-mail) is kept whole.
const TOKEN = /(?:[a-z][a-z0-9+.-]*:\/\/|www\.)\S+|[^\s@]+@[^\s@]+\.[^\s@]+|[\p{L}\p{M}\p{N}\u00AD]+/giu;
const ADDRESS = /^(?:[a-z][a-z0-9+.-]*:\/\/|www\.)|@/i;

/**
 * Hyphenates plain text: every word longer than 4 characters gets a soft hyphen at each break point;
 * words that already hold a soft hyphen, and addresses, stay as they are. Without loaded patterns
 * the text comes back unchanged (and the patterns start loading).
 */
export function hyphenateText(text: string): string {
  const hyphenate = hyphenateWord;
  if (!hyphenate) {
    loadHyphenationWhenIdle();
    return text;
  }
  return text.replace(TOKEN, (word) =>
    word.length < MIN_WORD_LENGTH || word.includes(SOFT_HYPHEN) || ADDRESS.test(word)
      ? word
      : hyphenate(word),
  );
}
