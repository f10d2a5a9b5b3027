// Serves the German hyphenation patterns as JSON texts, one per first letter of the pattern trie. The
// patterns package writes them as one object literal of tens of thousands of objects, and evaluating it
// holds the page for one long task; as texts, the client parses them a few at a time between frames
// and builds the very same trie.
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

/** The module the client imports the patterns from. */
export const HYPHENATION_PATTERNS_MODULE = 'virtual:hyphenation-patterns-de';

const require = createRequire(import.meta.url);
const PATTERNS_FILE = require.resolve('hyphen/patterns/de-1996.js');
/** The module's id: the package's path keeps it on the lists of heavy libraries. */
const HYPHENATION_PATTERNS_ID = `\0${PATTERNS_FILE}?branches`;
/** Matches the module's id (the test runner would take it for a package's file and leave this plugin out). */
export const HYPHENATION_PATTERNS_ID_PATTERN = /\/node_modules\/hyphen\/patterns\/[^/]+\?branches$/;

/** The patterns as the package defines them: the levels table, the trie and the exceptions. */
type PatternsDefinition = [unknown[], Record<string, unknown>, Record<string, unknown>?];

/** The module's source: `levels` and `exceptions` as JSON texts, `branches` as [letter, JSON text] pairs. */
const patternsModuleSource = ([levels, trie, exceptions]: PatternsDefinition): string => {
  const text = (value: unknown) => JSON.stringify(JSON.stringify(value));
  const branches = Object.entries(trie).map(
    ([letter, branch]) => `[${JSON.stringify(letter)}, ${text(branch)}]`,
  );
  return [
    `export const levels = ${text(levels)};`,
    `export const exceptions = ${exceptions === undefined ? 'undefined' : text(exceptions)};`,
    `export const branches = [\n${branches.join(',\n')}\n];`,
  ].join('\n');
};

export function hyphenationPatterns(): Plugin {
  return {
    name: 'quor-hyphenation-patterns',
    enforce: 'pre',
    resolveId: (id) => (id === HYPHENATION_PATTERNS_MODULE ? HYPHENATION_PATTERNS_ID : undefined),
    load(id) {
      if (id !== HYPHENATION_PATTERNS_ID) return undefined;
      this.addWatchFile(PATTERNS_FILE);
      return patternsModuleSource(require(PATTERNS_FILE) as PatternsDefinition);
    },
  };
}
