/*
 * Renders HtmlContent into a real DOM and reads back what came through: links, tags and attributes
 * that must survive, markup that must vanish, and the result for empty, numeric or malformed
 * content. The assertions see the end of the whole chain of linking, hyphenating and sanitising,
 * so a failure can come from each of these steps. They need the sanitiser to be loaded before
 * rendering, because until then markup is drawn as plain text without elements. The last group
 * feeds in translated catalogue texts and switches the language of the shared i18n instance, which
 * has to be set back after each test.
 */
import { render } from '@testing-library/react';
import { lazy, Suspense } from 'react';
import { instance, translateMarkup } from '@core/i18n';
import { HtmlContent } from './HtmlContent';

const shown = (content: string, props: Partial<Parameters<typeof HtmlContent>[0]> = {}) => {
  // The props are spread last, so a test can override the defaults; the block is then found by the
  // data-test-id attribute that the component writes from dataTestId.
  const { container } = render(<HtmlContent content={content} dataTestId="html" {...props} />);
  return container.querySelector('[data-test-id="html"]')!;
};

describe('HtmlContent', () => {
  it('links a plain address so that it opens in a new window', () => {
    const block = shown('<p>See https://example.org/help for more</p>');
    const links = block.querySelectorAll('a');
    expect(links).toHaveLength(1);
    expect(links[0]).toHaveAttribute('href', 'https://example.org/help');
    expect(links[0]).toHaveAttribute('target', '_blank');
    expect(links[0]).toHaveAttribute('rel', 'noopener noreferrer');
  });

  // The address inside the anchor must not be wrapped a second time, while the bare one beside it
  // is still linked: two anchors in all, none nested.
  it('leaves an existing link alone', () => {
    const block = shown('<p><a href="https://example.org">https://example.org</a> and www.example.com</p>');
    const links = block.querySelectorAll('a');
    expect(links).toHaveLength(2);
    expect(links[0]!.querySelector('a')).toBeNull();
    expect(links[0]).toHaveAttribute('href', 'https://example.org');
    expect(links[1]).toHaveAttribute('href', 'http://www.example.com');
  });

  it('keeps editor markup, link targets and mention data attributes', () => {
    const block = shown(
      '<h2>Title</h2><p><strong>bold</strong> <span data-mention-id="7" class="mention">@Ann</span> ' +
        '<a href="mailto:a@example.org" target="_blank">mail</a></p>',
    );
    expect(block.querySelector('h2')).toHaveTextContent('Title');
    expect(block.querySelector('strong')).toHaveTextContent('bold');
    expect(block.querySelector('[data-mention-id="7"]')).toHaveClass('mention');
    const link = block.querySelector('a')!;
    expect(link).toHaveAttribute('href', 'mailto:a@example.org');
    expect(link).toHaveAttribute('target', '_blank');
    // The source link carries no rel and linkifying leaves existing links as they are, so a later
    // step of contentMarkup has to add it.
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  it('shows only the text with stripTags', () => {
    const block = shown('<p>Some <b>bold</b> text<!-- note --></p>', { stripTags: true });
    // Compares innerHTML, not the text, so that a leftover tag or the comment node would show up.
    expect(block.innerHTML).toBe('Some bold text');
  });

  // Both values take the early return of an empty string in HtmlContent, so contentMarkup is not
  // called for them.
  it.each([undefined, ''])('is empty without content (%j)', (content) => {
    const { container } = render(<HtmlContent content={content} dataTestId="html" />);
    expect(container.querySelector('[data-test-id="html"]')!.innerHTML).toBe('');
  });

  it('renders the requested element with class and further properties', () => {
    const block = shown('x', { element: 'section', className: 'card-text', title: 'hint' });
    // In an HTML document tagName is upper case, whatever case the element prop had.
    expect(block.tagName).toBe('SECTION');
    expect(block).toHaveClass('card-text');
    expect(block).toHaveAttribute('title', 'hint');
  });

  it('can be loaded lazily', async () => {
    // React.lazy takes the component from the module's default export, so this breaks if only the
    // named export is left.
    const Lazy = lazy(() => import('./HtmlContent'));
    const { findByText } = render(
      <Suspense>
        <Lazy content="<p>lazy text</p>" />
      </Suspense>,
    );
    expect(await findByText('lazy text')).toBeInTheDocument();
  });

  // Markup that the link detection cannot read: the block still draws it, cleaned and without links.
  it.each([
    ['a closing tag with a stray "<"', '<p>x https://example.org</p</p>', 'x https://example.org'],
    ['a self-closing end tag', '<p>x</p/>y', 'xy'],
    ['an end tag with an attribute', '<p>x https://example.org</p class="y">', 'x https://example.org'],
    ['an end tag broken over a line', '<p>x</p\n</p>', 'x'],
    ['an unknown end tag with attributes', 'x</y z>', 'x'],
  ])('never throws on %s', (_label, content, text) => {
    // linkifyContent catches the parser's exception and hands the markup back unchanged, so the
    // address stays plain text and no anchor appears. A string given to toHaveTextContent matches
    // as a substring, so this checks that the text is kept, not that nothing else is drawn.
    const block = shown(content);
    expect(block).toHaveTextContent(text);
    expect(block.querySelector('a')).toBeNull();
  });

  it.each([false, true])('draws a number as its text (stripTags %s)', (stripTags) => {
    // The cast gets a number past the string type, as a server value would at run time. 42 is
    // truthy, so it passes the check for empty content and is turned into "42" before the string
    // functions see it.
    expect(shown(42 as unknown as string, { stripTags })).toHaveTextContent('42');
  });

  describe('hostile content', () => {
    // Each entry reaches for script in another way: event attributes, script and data addresses
    // (also with a leading blank and mixed case), embedded documents, CSS values, and a style
    // element nested in math markup, where parsing rules differ from plain HTML.
    const payloads = [
      '<img src="x" onerror="window.__xss()">',
      '<svg onload="window.__xss()"><circle r="1"/></svg>',
      '<a href="javascript:window.__xss()">click</a>',
      '<a href=" JaVaScRiPt:window.__xss()">click</a>',
      '<iframe srcdoc="<script>window.__xss()</script>"></iframe>',
      '<iframe src="javascript:window.__xss()"></iframe>',
      '<div style="width: expression(window.__xss())">styled</div>',
      '<div style="background: url(javascript:window.__xss())">styled</div>',
      '<script>window.__xss()</script>',
      '<p onclick="window.__xss()" onmouseover="window.__xss()">text</p>',
      '<form action="javascript:window.__xss()"><button>go</button></form>',
      '<math><mtext><table><mglyph><style><img src=x onerror=window.__xss()>',
      '<a href="data:text/html,<script>window.__xss()</script>">data</a>',
      '<object data="javascript:window.__xss()"></object><embed src="javascript:window.__xss()">',
    ];

    it.each(payloads)('runs nothing and keeps no handler: %s', (payload) => {
      // Every payload calls this one global, so a single spy notices a run during rendering as
      // well as one set off by the events below.
      const spy = vi.fn();
      vi.stubGlobal('__xss', spy);
      // The payload stands between two paragraphs, so unclosed tags in it also meet markup that
      // follows them.
      const block = shown(`<p>before</p>${payload}<p>after</p>`);

      for (const element of block.querySelectorAll('*')) {
        for (const attribute of Array.from(element.attributes)) {
          expect(attribute.name).not.toMatch(/^on/i);
          expect(attribute.value).not.toMatch(/javascript:|expression\(|data:text/i);
        }
        // An Event made without options does not bubble, so each element gets its own; a handler
        // that had survived on it would now call the spy.
        for (const type of ['error', 'load', 'click', 'mouseover']) element.dispatchEvent(new Event(type));
      }
      expect(block.querySelector('script, iframe, object, embed, form, style')).toBeNull();
      // Looks at the text as well: the body of a script must be dropped, not left behind as
      // visible words.
      expect(block.innerHTML).not.toMatch(/__xss/);
      expect(spy).not.toHaveBeenCalled();
    });
  });
});

describe('a catalogue text drawn as markup', () => {
  // The English text is itself the catalogue key, so the German bundle below has to use exactly
  // this string.
  const challenge = '<strong>{{username}}</strong><br /> challenges you!';

  beforeEach(() => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // No German catalogue of the package is written: its load fails and is logged.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // The promise is returned so that the runner waits for the switch; otherwise the next test could
  // start in German.
  afterEach(() => instance.changeLanguage('en'));

  it.each([
    ['en', undefined, ' challenges you!'],
    ['de', '<strong>{{username}}</strong><br /> fordert dich heraus!', ' fordert dich heraus!'],
  ])(
    'in %s shows a user name with markup characters as text in the strong element',
    async (language, translation, rest) => {
      // The English case adds no bundle; its expected ending is simply the end of the key.
      if (translation) instance.addResourceBundle(language, 'app', { [challenge]: translation });
      await instance.changeLanguage(language);
      // Holds a tag with a handler, a bare ampersand, quotes and a b element, so inserting it
      // unescaped would create elements or change the text.
      const username = '<img src=x onerror=alert(1)> R&D <b>"Bo"</b>';
      const block = shown(translateMarkup(instance.t, challenge, { username }));
      // The block hyphenates its text with soft hyphens once the patterns are loaded.
      const unhyphenated = (node: Node | null | undefined) => node?.textContent?.replaceAll('\u00ad', '');
      // textContent decodes entities once, so equality holds only if the name was escaped exactly
      // once: twice would show "&amp;amp;" style remnants, not at all would lose the tags.
      expect(unhyphenated(block.querySelector('strong'))).toBe(username);
      expect(block.querySelectorAll('img, b')).toHaveLength(0);
      // The catalogue's own markup still has to work: the br directly follows the strong element,
      // and the remaining text is the block's last node.
      expect(block.querySelector('strong + br')).not.toBeNull();
      expect(unhyphenated(block.lastChild)).toBe(rest);
    },
  );
});
