declare module 'hyphen/hyphen.js' {
  interface HyphenationOptions {
    hyphenChar?: string;
    minWordLength?: number;
    exceptions?: string[];
  }
  /** Builds a hyphenator over the patterns: the levels table, the trie and the exceptions. */
  function createHyphenator(
    patterns: readonly [unknown[], Record<string, unknown>, Record<string, unknown>?],
    options?: HyphenationOptions,
  ): (text: string, options?: HyphenationOptions) => string;
  export default createHyphenator;
}

/** The German patterns as JSON texts, the trie one branch per first letter (see build/hyphenationPatterns.ts). */
declare module 'virtual:hyphenation-patterns-de' {
  export const levels: string;
  export const exceptions: string | undefined;
  export const branches: readonly (readonly [letter: string, branch: string])[];
}
