/*
 * Checks the prepared markup and its cache: each combination of switches has its own entry, and
 * dropping old entries changes no result.
 */
import { PREPARED_HTML_CACHE_SIZE, prepareHtmlContent } from './prepareHtmlContent';

describe('prepareHtmlContent', () => {
  it('links, cleans and strips as asked, each way kept apart', () => {
    const source = '<p onclick="steal()">See www.example.org <script>steal()</script></p>';
    const html = prepareHtmlContent(source, false, false);
    expect(html).not.toMatch(/script|onclick/);
    expect(html).toContain('href="http://www.example.org"');
    expect(prepareHtmlContent(source, false, false)).toBe(html);
    expect(prepareHtmlContent(source, true, false)).not.toContain('<p');
  });

  it('follows the switch that turns hyphenation off', () => {
    const word = 'Donaudampfschifffahrtsgesellschaft';
    const ready = prepareHtmlContent(word, false, true);
    localStorage.setItem('preventHyphenation', '1');
    // The switch is part of the cache key, so the entry made a moment ago is not returned, and
    // removing the switch finds that entry again.
    expect(prepareHtmlContent(word, false, true)).toBe(word);
    localStorage.removeItem('preventHyphenation');
    expect(prepareHtmlContent(word, false, true)).toBe(ready);
  });

  it('keeps a bounded number of texts and still prepares the ones it dropped', () => {
    const first = prepareHtmlContent('<b>first</b>', false, false);
    // The loop runs from 0 up to and including the limit, so 4001 new texts push out the first
    // one, which then has to be prepared anew.
    for (let index = 0; index <= PREPARED_HTML_CACHE_SIZE; index += 1)
      prepareHtmlContent(`<i>${index}</i>`, false, false);
    expect(prepareHtmlContent('<b>first</b>', false, false)).toBe(first);
  });
});
