/*
 * Checks which addresses get the tracker's script and its command queue, and that a second call
 * inserts nothing. The loader remembers a load only through the page, by the marked script element
 * and `_paq`, so both are removed after each test. A script left behind would make the next load
 * return false.
 */
import { isAnalyticsTrackerLoaded, loadAnalyticsTracker } from './loadAnalyticsTracker';

afterEach(() => {
  delete window._paq;
  document.querySelectorAll('script[data-analytics-tracker]').forEach((script) => script.remove());
});

describe('loadAnalyticsTracker', () => {
  // "//stats.quor.test" takes the scheme of the page's origin, so its row expects false because
  // the test page is not on https.
  it.each([
    ['http://stats.quor.test', false],
    ['javascript:alert(1)', false],
    ['//stats.quor.test', false],
    ['https://stats.quor.test', true],
    [`${window.location.origin}/stats`, true],
  ])('%s is loaded: %s', (address, loaded) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(loadAnalyticsTracker(address, 3)).toBe(loaded);
    expect(isAnalyticsTrackerLoaded()).toBe(loaded);
    expect(window._paq !== undefined).toBe(loaded);
    warn.mockRestore();
  });

  it('inserts the script once, after the last script of the document', () => {
    const existing = document.createElement('script');
    document.body.append(existing);

    // The trailing "/" is dropped before "/piwik.js" is joined on, hence the single slash in the
    // expected src.
    expect(loadAnalyticsTracker('https://stats.quor.test/', 3)).toBe(true);
    expect(loadAnalyticsTracker('https://stats.quor.test/', 3)).toBe(false);

    const inserted = document.querySelectorAll<HTMLScriptElement>('script[data-analytics-tracker]');
    expect(inserted).toHaveLength(1);
    expect(inserted[0]!.src).toBe('https://stats.quor.test/piwik.js');
    expect(existing.nextElementSibling).toBe(inserted[0]);
    existing.remove();
  });
});
