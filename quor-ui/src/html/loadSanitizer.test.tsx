// The sanitiser as a page has it before it is loaded: fresh modules, without the tests' preloaded one.
const fresh = async () => {
  // All modules are imported after the reset, so the loadSanitizer a test receives belongs to the
  // same fresh state that the components read.
  vi.resetModules();
  const [sanitizer, react, typography, htmlContent] = await Promise.all([
    import('./sanitizeHtml'),
    import('@testing-library/react'),
    import('../typography/Typography'),
    import('./HtmlContent'),
  ]);
  return { ...sanitizer, ...react, ...typography, ...htmlContent };
};

const MARKUP =
  '<p onclick="steal()">Fish &amp; <b>chips</b><script>steal()</script><style>p { display: none }</style>' +
  ' &lt;i&gt;<img src="https://example.org/a.png" onerror="steal()"></p>';

describe('the HTML sanitiser before it is loaded', () => {
  it('gives markup as its escaped text, then the sanitised markup once it is there', async () => {
    const { isSanitizerLoaded, loadSanitizer, sanitizeHtml } = await fresh();
    expect(isSanitizerLoaded()).toBe(false);
    // Tags go, and so do the bodies of script and style, while "chips" stays. The entities remain
    // escaped, so &lt;i&gt; is shown as text and does not turn into an element.
    expect(sanitizeHtml(MARKUP)).toBe('Fish &amp; chips &lt;i&gt;');
    // The first use started the load.
    await loadSanitizer();
    expect(isSanitizerLoaded()).toBe(true);
    // Now b and img are kept as elements, but the onclick and onerror attributes are gone.
    expect(sanitizeHtml(MARKUP)).toBe(
      '<p>Fish &amp; <b>chips</b> &lt;i&gt;<img src="https://example.org/a.png"></p>',
    );
  });

  it('draws the markup of a text and of rich content again when it arrives', async () => {
    const { render, waitFor, Typography, HtmlContent } = await fresh();
    const { container, unmount } = render(
      <>
        <Typography dataTestId="text">{'Fish &amp; <b>chips</b>'}</Typography>
        <HtmlContent dataTestId="content" content="<p>See <em>the menu</em></p>" />
      </>,
    );
    const byId = (id: string) => container.querySelector(`[data-test-id="${id}"]`)!;
    // The first drawing has the entity decoded but no b element, because the sanitiser is still
    // loading.
    expect(byId('text')).toHaveTextContent('Fish & chips');
    expect(byId('text').querySelector('b')).toBeNull();
    // Nothing is rendered again from here: the components themselves have to notice that the
    // sanitiser has arrived.
    await waitFor(() => expect(byId('text').querySelector('b')).toHaveTextContent('chips'));
    expect(byId('content').querySelector('em')).toHaveTextContent('the menu');
    unmount();
  });
});
