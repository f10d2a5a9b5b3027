/*
 * Each case builds a detached div, runs handleHighlight on it and reads the result back from the
 * DOM. The marking cases compare the texts of the marks in document order; the removal cases call
 * the function twice on the same element. The assertions follow the call directly, so they hold
 * only with the sanitiser already loaded: without it handleHighlight merely schedules the rewrite.
 */
import { handleHighlight } from './handleHighlight';

const SHY = '\u00AD';

function element(html: string): HTMLElement {
  const div = document.createElement('div');
  div.innerHTML = html;
  return div;
}
/**
 * `textContent` gives decoded text, so a hit on `a&amp;b` in the markup reads as `a&b` here.
 */
const marks = (root: HTMLElement) =>
  [...root.querySelectorAll('mark[data-query-mark]')].map((m) => m.textContent);

describe('handleHighlight', () => {
  it.each([
    ['any case', 'kurs', '<p>Kurs und kurs und KURS</p>', ['Kurs', 'kurs', 'KURS']],
    ['a word broken by soft hyphens', 'prüfung', `<p>Prü${SHY}fung</p>`, [`Prü${SHY}fung`]],
    ['only text, not attributes', 'kurs', '<a title="kurs" href="/kurs">Kurs</a>', ['Kurs']],
    ['not in an escaped tag', 'span', '<p>&lt;span title&gt; span</p>', ['span']],
    ['not in a character reference', 'amp', '<p>a &amp; b amp</p>', ['amp']],
    ['"&" of the term in its escaped form', 'a&b', '<p>a&amp;b</p>', ['a&b']],
    ['"c++" only as itself', 'c++', '<p>c++ ccc c+ c</p>', ['c++']],
    ['"a.b" only as itself', 'a.b', '<p>a.b axb ab</p>', ['a.b']],
    ['brackets and bars literally', '(a|b)', '<p>(a|b) a b</p>', ['(a|b)']],
  ])('marks %s', (_case, term, html, expected) => {
    // handleHighlight catches a failing pattern and only logs it, so the spy tells an error from a
    // plain miss.
    const error = vi.spyOn(console, 'error');
    const root = element(html);
    handleHighlight(root, term);
    expect(marks(root)).toEqual(expected);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('keeps attributes as they were', () => {
    const root = element('<a title="kurs" href="/kurs">Kurs</a>');
    handleHighlight(root, 'kurs');
    expect(root.querySelector('a')?.getAttribute('title')).toBe('kurs');
    expect(root.querySelector('a')?.getAttribute('href')).toBe('/kurs');
  });

  it.each([
    ['a new term', 'hof', ['Hof']],
    ['a one-character term', 'h', []],
    ['an empty term', '', []],
    ['no term', undefined, []],
  ])('removes earlier marks for %s', (_case, term, expected) => {
    const root = element('<p>Haus und Hof</p>');
    handleHighlight(root, 'haus');
    expect(marks(root)).toEqual(['Haus']);
    handleHighlight(root, term);
    expect(marks(root)).toEqual(expected);
    expect(root.textContent).toBe('Haus und Hof');
  });

  it.each([
    ['no term', undefined],
    ['a one-character term', 'h'],
  ])('leaves an element without marks untouched for %s', (_case, term) => {
    const root = element('<p>Haus und Hof</p>');
    // Assigning `innerHTML` creates new nodes, so finding the same paragraph afterwards proves
    // that the markup was not rewritten.
    const paragraph = root.firstChild;
    handleHighlight(root, term);
    expect(root.firstChild).toBe(paragraph);
  });

  it('does nothing without an element', () => {
    expect(() => handleHighlight(null, 'kurs')).not.toThrow();
  });
});
