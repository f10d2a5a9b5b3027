/*
 * Checks that InfoBox draws harmless markup as given and that active parts are gone from hostile
 * markup. Each sample goes through the component into the DOM, and the assertions read the parsed
 * elements instead of comparing HTML strings, so it does not matter whether a tag, an attribute or
 * only a value was dropped.
 */
import { render } from '@testing-library/react';
import { InfoBox } from './InfoBox';

/**
 * Covers onerror and onload as well as every other attribute name that starts with "on", in either
 * case.
 */
const HANDLER_ATTRIBUTE = /^on/i;

describe('InfoBox', () => {
  it('shows the title and the markup of the text', () => {
    const { container } = render(<InfoBox title="Hint" text="Read <b>twice</b>" />);
    expect(container.querySelector('.info-box__title')).toHaveTextContent('Hint');
    expect(container.querySelector('.info-box__text')?.innerHTML).toBe('Read <b>twice</b>');
  });

  it.each([
    ['img onerror', '<img src="x" onerror="alert(1)">'],
    ['svg onload', '<svg onload="alert(1)"><circle r="1"></circle></svg>'],
    ['javascript: href', '<a href="javascript:alert(1)">go</a>'],
    ['encoded javascript: href', '<a href="jav&#x09;ascript:alert(1)">go</a>'],
    ['iframe srcdoc', '<iframe srcdoc="<script>alert(1)</script>"></iframe>'],
    ['style expression', '<p style="width: expression(alert(1))">x</p>'],
    ['script tag', '<script>alert(1)</script>text'],
  ])('leaves no handler, script or javascript: address from %s', (_name, html) => {
    const { container } = render(<InfoBox title="t" text={html} />);
    const paragraph = container.querySelector('.info-box__text');
    // The loop below falls back to an empty list for a missing paragraph, so its presence is
    // asserted first.
    expect(paragraph).not.toBeNull();
    expect(paragraph?.querySelector('script, iframe')).toBeNull();
    for (const element of paragraph?.querySelectorAll('*') ?? []) {
      for (const attribute of element.attributes) {
        expect(attribute.name).not.toMatch(HANDLER_ATTRIBUTE);
        expect(attribute.name).not.toBe('srcdoc');
        // Browsers drop blanks and control characters inside an address before reading its scheme.
        // eslint-disable-next-line no-control-regex
        expect(attribute.value.replace(/[\s\u0000-\u001f]/g, '')).not.toMatch(/javascript:|expression\(/i);
      }
    }
  });
});
