/*
 * Checks that the JSON texts parse into the same structure as the package's own patterns, and that
 * the parsing is spread over several tasks.
 */
import { createRequire } from 'node:module';
import * as germanPatterns from 'virtual:hyphenation-patterns-de';
import { readHyphenationPatterns } from './readHyphenationPatterns';

describe('readHyphenationPatterns', () => {
  it("builds the package's own German patterns from the texts the build serves", async () => {
    const own = createRequire(import.meta.url)('hyphen/patterns/de-1996.js') as unknown;
    expect(germanPatterns.branches.length).toBeGreaterThan(20);
    expect(await readHyphenationPatterns(germanPatterns)).toEqual(own);
  });

  it('parses one branch a task when its slice is spent', async () => {
    const parse = vi.spyOn(JSON, 'parse');
    const texts = {
      levels: '[[0,1]]',
      exceptions: undefined,
      branches: [
        ['a', '{"b":0}'],
        ['c', '[{"d":0},0]'],
        ['e', '0'],
      ] as const,
    };
    // With a slice of 0 ms the elapsed time always reaches the limit, so the reader pauses before
    // every branch but the first.
    const reading = readHyphenationPatterns(texts, 0);
    // The levels and the first branch at once, the next one in the next task.
    expect(parse).toHaveBeenCalledTimes(2);
    // The reader's timer was queued before this one, so branch "c" is parsed by now, while "e"
    // waits for another timer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(parse).toHaveBeenCalledTimes(3);
    expect(await reading).toEqual([[[0, 1]], { a: { b: 0 }, c: [{ d: 0 }, 0], e: 0 }]);
  });
});
