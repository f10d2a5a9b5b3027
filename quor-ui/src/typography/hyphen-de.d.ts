/**
 * Types the default export of `hyphen/de`, whose `hyphenateSync` returns its text directly,
 * without a promise.
 */
declare module 'hyphen/de' {
  interface HyphenationOptions {
    hyphenChar?: string;
    minWordLength?: number;
    exceptions?: string[];
  }
  interface HyphenModule {
    hyphenateSync(text: string, options?: HyphenationOptions): string;
  }
  const hyphenModule: HyphenModule;
  export default hyphenModule;
}
