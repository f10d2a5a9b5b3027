import { hyphenateString } from './hyphenateString';
import { isHyphenationLoaded, loadHyphenation, subscribeHyphenation } from './hyphenationEngine';

describe('loading the patterns', () => {
  it('starts on the first hyphenation, gives the text unchanged until then and tells listeners', async () => {
    const listener = vi.fn();
    subscribeHyphenation(listener);
    expect(isHyphenationLoaded()).toBe(false);
    expect(hyphenateString('Prüfungsvorbereitung')).toBe('Prüfungsvorbereitung');
    await loadHyphenation();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(hyphenateString('Prüfungsvorbereitung')).toContain('\u00AD');
  });
});
