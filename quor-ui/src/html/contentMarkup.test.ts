/*
 * Checks when contentMarkup may reuse finished markup and when it must make it again, by counting
 * calls of the linking step and by looking for soft hyphens in the result.
 */
import { loadHyphenation } from '../typography/hyphenationEngine';
import { contentMarkup } from './contentMarkup';
import { linkifyContent } from './linkifyContent';
import type * as Linkify from './linkifyContent';
import { loadSanitizer } from './sanitizeHtml';

// Wraps the real function in a spy, so links are still made while the calls are counted.
vi.mock('./linkifyContent', async (original) => {
  const actual = await original<typeof Linkify>();
  return { linkifyContent: vi.fn(actual.linkifyContent) };
});

const SHY = '\u00AD';
const TEXT = '<p onclick="steal()">Die Prüfungsvorbereitung auf https://example.org</p>';

afterEach(() => {
  localStorage.clear();
  vi.mocked(linkifyContent).mockClear();
});

describe('contentMarkup', () => {
  it('makes the markup of a text once and hands the same markup to every later block', async () => {
    // Markup is kept only when both are loaded; without this wait the second call would link again
    // and the count would be 2.
    await Promise.all([loadSanitizer(), loadHyphenation()]);
    const first = contentMarkup(TEXT, false);
    expect(first).toContain(SHY);
    expect(first).toContain('href="https://example.org"');
    expect(first).not.toContain('onclick');
    expect(contentMarkup(TEXT, false)).toBe(first);
    // Equal strings alone would not prove reuse; the single call does.
    expect(linkifyContent).toHaveBeenCalledTimes(1);
    // Stripped text and text without hyphenation are kept apart from the full markup.
    expect(contentMarkup(TEXT, true)).not.toContain('<p');
    localStorage.setItem('preventHyphenation', '1');
    expect(contentMarkup(TEXT, false)).not.toContain(SHY);
  });

  it('makes the markup again once the hyphenation patterns arrive', async () => {
    vi.resetModules();
    const fresh = await import('./contentMarkup');
    const engine = await import('../typography/hyphenationEngine');
    // With the sanitiser loaded, the missing patterns are the one reason left for not keeping the
    // first result.
    await (await import('./sanitizeHtml')).loadSanitizer();
    const text = '<p>Weiterbildungsangebote</p>';
    expect(fresh.contentMarkup(text, false)).toBe(text);
    await engine.loadHyphenation();
    expect(fresh.contentMarkup(text, false)).toContain(SHY);
  });
});
