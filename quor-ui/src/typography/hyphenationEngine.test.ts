/*
 * Follows the engine from unloaded to loaded, with the idle callback under the test's control. It
 * needs a module state in which no patterns have been loaded, since that state is kept at module
 * level.
 */
import { hyphenateString } from './hyphenateString';
import { isHyphenationLoaded, loadHyphenation, subscribeHyphenation } from './hyphenationEngine';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('loading the patterns', () => {
  it('starts at the first idle moment after the first hyphenation, gives the text unchanged until then and tells listeners', async () => {
    const idle: (() => void)[] = [];
    // The stub only stores the callback, so loading cannot start until the test runs it.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    const listener = vi.fn();
    subscribeHyphenation(listener);
    expect(isHyphenationLoaded()).toBe(false);
    expect(hyphenateString('Prüfungsvorbereitung')).toBe('Prüfungsvorbereitung');
    expect(hyphenateString('Kursverwaltung')).toBe('Kursverwaltung');
    // One wait for the idle moment, however many texts ask before it.
    expect(idle).toHaveLength(1);
    idle[0]?.();
    // Returns the promise of the load already under way, so the listener is still called just
    // once.
    await loadHyphenation();
    expect(listener).toHaveBeenCalledTimes(1);
    expect(hyphenateString('Prüfungsvorbereitung')).toContain('\u00AD');
  });
});
