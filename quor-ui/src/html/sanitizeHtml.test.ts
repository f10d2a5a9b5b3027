/*
 * Runs markup through the sanitiser and checks what is left, mostly on elements parsed back from
 * its output. The expectations hold only once the sanitiser is loaded, since before that
 * `sanitizeHtml` returns escaped text without elements. The last test compares the returned
 * strings themselves and counts parser calls to see the cache at work.
 */
import { sanitizeHtml } from './sanitizeHtml';

const parsed = (html: string) => {
  const holder = document.createElement('div');
  holder.innerHTML = sanitizeHtml(html);
  return holder;
};

describe('sanitizeHtml', () => {
  // Where `position` was removed, the style comes back as the parser writes it: `top:0` becomes
  // `top: 0px;`. The last row has nothing to remove, so it returns as typed, without a closing
  // semicolon. With nothing left the attribute goes, hence null.
  it.each([
    ['position: fixed; inset: 0; z-index: 9999; color: red', 'inset: 0px; z-index: 9999; color: red;'],
    ['color: red;position:absolute;top:0', 'color: red; top: 0px;'],
    ['position: fixed', null],
    ['color: red; font-weight: bold', 'color: red; font-weight: bold'],
  ])('keeps no position in the style "%s"', (style, expected) => {
    const link = parsed(`<a href="https://example.org" style="${style}">over everything</a>`).querySelector(
      'a',
    )!;
    expect(link.getAttribute('style')).toBe(expected);
    expect(link.style.position).toBe('');
    expect(link).toHaveAttribute('href', 'https://example.org');
  });

  it.each([
    ['<a id="_paq">x</a>', 'id'],
    ['<img name="bugsnagClient" src="https://example.org/a.png">', 'name'],
    ['<form name="TENANT_CONFIG"></form><img id="__teskTestRun" src="https://example.org/a.png">', 'id'],
  ])('lets no id or name shadow a global of the page: %s', (html, attribute) => {
    document.body.append(parsed(html));
    // Browsers expose elements by id or name on `window` only while they are in the document, so
    // the markup is attached first.
    for (const name of ['_paq', 'bugsnagClient', 'TENANT_CONFIG', '__teskTestRun'])
      expect(Object.hasOwn(window, name) || name in window).toBe(false);
    // In the third row the form is dropped together with its name, which leaves the image's id to
    // check.
    const element = document.body.querySelector(`[${attribute}]`)!;
    expect(element.getAttribute(attribute)).toMatch(/^user-content-/);
    // An element left behind would be the first match in the next row.
    document.body.replaceChildren();
  });

  it('keeps editor markup, link targets and mention data attributes', () => {
    const html =
      '<p><strong>bold</strong> <em>it</em> <span data-mention-id="7" data-mention-type="USER" class="mention" ' +
      'style="color: blue">@Ann</span> <a href="https://example.org" target="_blank">out</a></p>';
    const block = parsed(html);
    const mention = block.querySelector('span')!;
    expect({ ...mention.dataset }).toEqual({ mentionId: '7', mentionType: 'USER' });
    expect(mention).toHaveAttribute('style', 'color: blue');
    const link = block.querySelector('a')!;
    expect(link).toHaveAttribute('target', '_blank');
    // The input has no `rel`; the sanitiser adds it because of the `_blank` target.
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
    expect(block.querySelector('strong')).toHaveTextContent('bold');
  });

  it('parses a text once and gives the same markup for it again', () => {
    const parse = vi.spyOn(DOMParser.prototype, 'parseFromString');
    const html = '<p>Once <em>parsed</em><script>steal()</script></p>';
    const first = sanitizeHtml(html);
    // One sanitising may parse more than once, so the later checks compare with this count instead
    // of a fixed number.
    const parses = parse.mock.calls.length;
    expect(parses).toBeGreaterThan(0);
    expect(sanitizeHtml(html)).toBe(first);
    expect(parse).toHaveBeenCalledTimes(parses);
    // One trailing space makes a different cache key, so this text is parsed anew.
    expect(sanitizeHtml(`${html} `)).toBe(`${first} `);
    expect(parse.mock.calls.length).toBeGreaterThan(parses);
    expect(first).toBe('<p>Once <em>parsed</em></p>');
    parse.mockRestore();
  });
});
