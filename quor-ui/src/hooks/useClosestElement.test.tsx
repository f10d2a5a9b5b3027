/*
 * Renders a probe inside a section, then rerenders it with other selectors and checks the value
 * the hook settled on each time.
 */
import { render } from '@testing-library/react';
import { useRef } from 'react';
import { useClosestElement } from './useClosestElement';

/**
 * Gets one entry per render. The hook looks for its element in an effect and then renders again,
 * so only the last entry holds the settled result.
 */
const seen: (Element | null | undefined)[] = [];
function Probe({ selector }: { selector?: string }) {
  const ref = useRef<HTMLSpanElement>(null);
  seen.push(useClosestElement(ref, selector));
  return <span ref={ref} />;
}

describe('useClosestElement', () => {
  it('gives the matching ancestor, else the body, and nothing without a selector', () => {
    seen.length = 0;
    const { rerender, container } = render(
      <section className="scroller">
        <Probe />
      </section>,
    );
    expect(seen.at(-1)).toBeUndefined();
    rerender(
      <section className="scroller">
        <Probe selector=".scroller" />
      </section>,
    );
    expect(seen.at(-1)).toBe(container.querySelector('.scroller'));
    rerender(
      <section className="scroller">
        <Probe selector=".elsewhere" />
      </section>,
    );
    expect(seen.at(-1)).toBe(document.body);
  });
});
