/** The patterns as the hyphenator takes them: the levels table, the trie and the exceptions. */
export type HyphenationPatterns = [unknown[], Record<string, unknown>, Record<string, unknown>?];

/** The patterns as JSON texts, the trie one branch per first letter. */
export interface PatternTexts {
  levels: string;
  exceptions: string | undefined;
  branches: readonly (readonly [letter: string, branch: string])[];
}

/** How long one task parses branches before it lets the page draw a frame. */
export const PATTERN_SLICE_MS = 4;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Parses the patterns' texts into the trie a few branches per task: a task takes at least one and
 * ends once it has parsed for `sliceMs`, so that no frame waits for the whole trie.
 */
export async function readHyphenationPatterns(
  { levels, exceptions, branches }: PatternTexts,
  sliceMs = PATTERN_SLICE_MS,
): Promise<HyphenationPatterns> {
  const table = JSON.parse(levels) as unknown[];
  const trie: Record<string, unknown> = {};
  let sliceStart = performance.now();
  for (const [index, [letter, branch]] of branches.entries()) {
    if (index > 0 && performance.now() - sliceStart >= sliceMs) {
      await nextTask();
      sliceStart = performance.now();
    }
    trie[letter] = JSON.parse(branch);
  }
  return exceptions === undefined
    ? [table, trie]
    : [table, trie, JSON.parse(exceptions) as Record<string, unknown>];
}
