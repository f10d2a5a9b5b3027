/*
 * Renders `Typography` and `QuoteItem` and checks the elements, classes and content that reach the
 * DOM. String children are the main concern: they are set as HTML or kept as text, and may be
 * hyphenated or have the route's search term marked on the way. The hyphenation patterns load
 * asynchronously, so they are awaited once before the tests. Cases with `highlight` run inside a
 * `MemoryRouter`, whose address supplies the search term.
 */
import { render } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { loadHyphenation } from './hyphenationEngine';
import { QuoteItem } from './QuoteItem';
import { Typography, type TypographyVariant } from './Typography';

/**
 * The soft hyphen, an invisible break point; finding it in a text shows that the text was
 * hyphenated.
 */
const SHY = '\u00AD';

// Without this wait a first render would draw the text unhyphenated, and the checks right after
// `render` would fail.
beforeAll(() => loadHyphenation());

describe('Typography', () => {
  // Leaving the variant out must give the same result as "normal". Tag names are in capitals
  // because the DOM reports HTML elements that way.
  it.each<[TypographyVariant | undefined, string, string]>([
    [undefined, 'P', 'QuorUI-Typography-normal'],
    ['h1', 'H1', 'QuorUI-Typography-h1'],
    ['h2', 'H2', 'QuorUI-Typography-h2'],
    ['h3', 'H3', 'QuorUI-Typography-h3'],
    ['h4', 'H4', 'QuorUI-Typography-h4'],
    ['normal', 'P', 'QuorUI-Typography-normal'],
    ['quote', 'BLOCKQUOTE', 'QuorUI-Typography-quote'],
    ['code', 'PRE', 'QuorUI-Typography-code'],
    ['description', 'P', 'QuorUI-Typography-description'],
    ['ol', 'OL', 'QuorUI-Typography-ol'],
    ['label-h1', 'SPAN', 'QuorUI-Typography-Label-h1'],
    ['label-h2', 'SPAN', 'QuorUI-Typography-Label-h2'],
    ['label-primary', 'SPAN', 'QuorUI-Typography-Label-primary'],
    ['label-secondary', 'SPAN', 'QuorUI-Typography-Label-secondary'],
    ['button', 'SPAN', 'QuorUI-Typography-button'],
  ])('draws the variant %s as %s with its class', (variant, tag, className) => {
    const { container } = render(<Typography variant={variant}>Text</Typography>);
    const element = container.firstElementChild!;
    expect(element.tagName).toBe(tag);
    // Compares the whole class string, so an extra class or a changed order fails as well.
    expect(element.className).toBe(`${className} m-t-0 m-b-0`);
  });

  it('lets `component` replace the element and keeps the variant class', () => {
    const { container } = render(
      <Typography variant="h2" component="span">
        Text
      </Typography>,
    );
    expect(container.firstElementChild!.tagName).toBe('SPAN');
    expect(container.firstElementChild).toHaveClass('QuorUI-Typography-h2');
  });

  it('orders the classes and passes other properties to the element', () => {
    const { container } = render(
      <Typography
        variant="h3"
        truncate
        align="center"
        context="success"
        className="own"
        id="t"
        dataTestId="title"
      >
        Text
      </Typography>,
    );
    const element = container.firstElementChild!;
    // The expected order is variant, top margin, truncation, alignment, bottom margin, context
    // colour and last the caller's own class.
    expect(element.className).toBe('QuorUI-Typography-h3 m-t-0 truncate text-center m-b-0 color-success own');
    expect(element.id).toBe('t');
    expect(element.getAttribute('data-test-id')).toBe('title');
  });

  it('drops "m-b-0" with `gutterBottom`', () => {
    const { container } = render(<Typography gutterBottom>Text</Typography>);
    expect(container.firstElementChild!.className).toBe('QuorUI-Typography-normal m-t-0');
  });

  it('sets a text child as inner HTML, and `plainText` keeps it as text', () => {
    const { container } = render(
      <>
        <Typography>{'<b>fett</b> &amp; mehr'}</Typography>
        <Typography plainText>{'<b>fett</b> &amp; mehr'}</Typography>
      </>,
    );
    // The same string goes in twice. As HTML, `&amp;` is decoded to "&" and the bold tag becomes
    // an element; as plain text, both stay as typed.
    const [html, text] = [...container.children];
    expect(html!.querySelector('b')?.textContent).toBe('fett');
    expect(html!.textContent).toBe('fett & mehr');
    expect(text!.querySelector('b')).toBeNull();
    expect(text!.textContent).toBe('<b>fett</b> &amp; mehr');
  });

  it('renders element children inside the element', () => {
    const { container } = render(
      <Typography>
        <em>betont</em>
      </Typography>,
    );
    expect(container.querySelector('p > em')?.textContent).toBe('betont');
  });

  it('hyphenates the text only, and only when the text or the flag changes', () => {
    const getItem = vi.spyOn(Storage.prototype, 'getItem');
    // Reads of the `preventHyphenation` key serve as the counter of hyphenation runs. Filtering by
    // key leaves out other storage reads.
    const hyphenations = () => getItem.mock.calls.filter(([key]) => key === 'preventHyphenation').length;
    const html = '<a href="https://beispielseite.de/Prüfungsvorbereitung">Prüfungsvorbereitung</a>';
    const { container, rerender } = render(<Typography hyphenate>{html}</Typography>);
    const link = container.querySelector('a')!;
    // The address contains the same long word as the link text. A soft hyphen inside it would
    // break the link, so it must come through unchanged.
    expect(link.getAttribute('href')).toBe('https://beispielseite.de/Prüfungsvorbereitung');
    expect(link.textContent).toContain(SHY);
    expect(hyphenations()).toBe(1);
    // Same string and same flag, so the earlier result must be reused and the count stays at 1.
    // The new text below raises it to 2.
    rerender(<Typography hyphenate>{html}</Typography>);
    expect(hyphenations()).toBe(1);
    rerender(<Typography hyphenate>Weiterbildungsangebote</Typography>);
    expect(hyphenations()).toBe(2);
    getItem.mockRestore();
  });

  it('hyphenates a plain text as text', () => {
    const { container } = render(
      <Typography hyphenate plainText>
        {'<i>Prüfungsvorbereitung</i>'}
      </Typography>,
    );
    // The tags remain characters of the text, and the word between them still gets its soft
    // hyphens.
    expect(container.querySelector('i')).toBeNull();
    expect(container.textContent).toContain(SHY);
  });

  it("marks the route's search term with `highlight`", () => {
    const { container } = render(
      <MemoryRouter initialEntries={['/kurs?q=kurs']}>
        <Typography highlight>{'<span title="kurs">Ein Kurs</span>'}</Typography>
        <Typography>Ein Kurs</Typography>
      </MemoryRouter>,
    );
    // One mark is expected from three places where the word occurs: the `title` attribute is left
    // alone, and the second text has no `highlight`. The mark keeps the capital of "Kurs" although
    // the search term is in small letters.
    expect([...container.querySelectorAll('mark[data-query-mark]')].map((mark) => mark.textContent)).toEqual([
      'Kurs',
    ]);
  });

  it.each([
    ['img onerror', '<img src="x" onerror="alert(1)">'],
    ['svg onload', '<svg onload="alert(1)"><circle r="1"></circle></svg>'],
    ['javascript: link', '<a href="javascript:alert(1)">x</a>'],
    ['encoded javascript: link', '<a href="jav&#x09;ascript:alert(1)">x</a>'],
    ['iframe srcdoc', '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
    ['script', '<script>alert(1)</script>'],
    ['style expression', '<div style="width: expression(alert(1))">x</div>'],
    ['style url', '<div style="background: url(javascript:alert(1))">x</div>'],
    ['style sheet', '<style>body { background: url(javascript:alert(1)) }</style>'],
    ['form action', '<form action="javascript:alert(1)"><button>x</button></form>'],
    ['math href', '<math><mi xlink:href="javascript:alert(1)">x</mi></math>'],
  ])('leaves nothing runnable of %s', (_case, payload) => {
    // The term "al" occurs in the word "alert", so marking has work to do in the same string that
    // holds the payload. The second element sends the payload through hyphenation instead, so both
    // ways of changing a text are covered.
    const { container } = render(
      <MemoryRouter initialEntries={['/?q=al']}>
        <Typography highlight>{`<p>alert ${payload}</p>`}</Typography>
        <Typography hyphenate>{payload}</Typography>
      </MemoryRouter>,
    );
    // Inspects the parsed elements rather than the HTML string, because the word "alert" may
    // rightly remain as visible text.
    const elements = [...container.querySelectorAll('*')];
    const attributes = elements.flatMap((element) => [...element.attributes]);
    expect(attributes.filter((attribute) => /^on/i.test(attribute.name))).toEqual([]);
    // Name and value are tested together, so `srcdoc` is caught as an attribute name and a script
    // address as a value.
    expect(
      attributes.filter((attribute) =>
        /javascript|expression|srcdoc/i.test(attribute.value + attribute.name),
      ),
    ).toEqual([]);
    // These elements must be gone altogether, whatever attributes they have left.
    expect(container.querySelector('script, iframe, style, form')).toBeNull();
  });

  it('keeps editor markup, link targets and data attributes', () => {
    const html =
      '<p><strong>a</strong> <a href="https://beispielseite.de" target="_blank" rel="noopener">b</a> <span data-mention-id="7">c</span></p>';
    // Drawn as a `div`, since the content brings its own paragraph and a `p` may not contain
    // another.
    const { container } = render(<Typography component="div">{html}</Typography>);
    // A link into a new window never gets a reference back to the client.
    expect(container.firstElementChild!.innerHTML).toBe(
      html.replace('rel="noopener"', 'rel="noopener noreferrer"'),
    );
  });
});

describe('QuoteItem', () => {
  it("draws a paragraph with its class, the caller's class and further properties", () => {
    const { container } = render(
      <QuoteItem className="own" id="q" dataTestId="quote-item">
        Zitat
      </QuoteItem>,
    );
    const paragraph = container.firstElementChild!;
    expect(paragraph.tagName).toBe('P');
    // The component's own class comes first, followed by the caller's.
    expect(paragraph.className).toBe('QuorUI-Typography-quote__item own');
    expect(paragraph.id).toBe('q');
    expect(paragraph.getAttribute('data-test-id')).toBe('quote-item');
  });
});
