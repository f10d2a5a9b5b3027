/*
 * Resets the head, sets a title and reads the result back: a tenant's name is used as it is, an
 * empty or null name gives the default.
 */
import { setDocumentTitle } from './setDocumentTitle';

describe('setDocumentTitle', () => {
  it('names the page after the tenant, "Tesk Quor" without a name, and keeps one title last in the head', () => {
    // The old title stands before another element, so ending up last shows that its position
    // changed.
    document.head.innerHTML = '<title>old</title><meta name="x">';
    setDocumentTitle('Northwind Academy');
    expect(document.title).toBe('Northwind Academy');
    expect(document.head.lastElementChild?.tagName).toBe('TITLE');
    setDocumentTitle('');
    expect(document.title).toBe('Tesk Quor');
    expect(document.querySelectorAll('title')).toHaveLength(1);
  });

  it('creates the title element when the page has none', () => {
    document.head.innerHTML = '';
    setDocumentTitle(null);
    expect(document.head.innerHTML).toBe('<title>Tesk Quor</title>');
  });
});
