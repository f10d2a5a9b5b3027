/*
 * Checks that values are escaped exactly once on their way into translated markup. `escapeHtml` is
 * tried alone first, then `translateMarkup` over the real instance and over the hook's translate
 * function. The texts serve as their own keys, so the expected results are the keys with their
 * values filled in.
 */
import { renderHook } from '@testing-library/react';
import { escapeHtml } from './escapeHtml';
import { instance } from './instance';
import { translateMarkup } from './translateMarkup';
import { useTranslation } from './useTranslation';

beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  await instance.changeLanguage('en');
});

describe('escapeHtml', () => {
  it.each([
    ['R&D', 'R&amp;D'],
    ['<img src=x onerror="alert(1)">', '&lt;img src=x onerror=&quot;alert(1)&quot;&gt;'],
    ["Jane's", 'Jane&#39;s'],
    ['&amp;', '&amp;amp;'],
    ['plain text', 'plain text'],
  ])('"%s" becomes "%s"', (text, escaped) => {
    expect(escapeHtml(text)).toBe(escaped);
  });
});

describe('translateMarkup', () => {
  const key = 'Claim <strong>{{points}} points</strong> from {{ name }}';

  it('keeps the text’s markup and escapes every value', () => {
    expect(translateMarkup(instance.t, key, { points: 5, name: '<i>R&D</i> "team"' })).toBe(
      'Claim <strong>5 points</strong> from &lt;i&gt;R&amp;D&lt;/i&gt; &quot;team&quot;',
    );
    // An object is turned into its own text before escaping, so markup from a `toString` cannot
    // slip through.
    const team = { toString: () => '<script>' };
    expect(translateMarkup(instance.t, key, { points: 5, name: team })).toBe(
      'Claim <strong>5 points</strong> from &lt;script&gt;',
    );
  });

  // The instance itself must not escape: if it did, `translateMarkup` would escape twice and "&"
  // would show as "&amp;".
  it('leaves the same text drawn as plain text unescaped', () => {
    expect(instance.t(key, { points: 5, name: '<i>R&D</i>' })).toBe(
      'Claim <strong>5 points</strong> from <i>R&D</i>',
    );
  });

  it('shows a default value as markup, with its values escaped', () => {
    expect(
      translateMarkup(instance.t, 'Missing key', { name: '<b>' }, { defaultValue: '<b>{{name}}</b>' }),
    ).toBe('<b>&lt;b&gt;</b>');
  });

  it('takes the translate function of useTranslation', () => {
    const { result } = renderHook(() => useTranslation('quor-ui'));
    expect(translateMarkup(result.current.t, '<b>{{name}}</b> joined', { name: 'A&B' })).toBe(
      '<b>A&amp;B</b> joined',
    );
  });
});
