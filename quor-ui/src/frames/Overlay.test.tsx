/*
 * Checks where Overlay's children end up: in the matching ancestor, in the body when none matches,
 * and nowhere without a selector. The children go through a portal, so the assertions look at
 * their DOM parent.
 */
import { render, screen } from '@testing-library/react';
import { Overlay } from './Overlay';

describe('Overlay', () => {
  it('moves its children into the closest ancestor that matches the selector', () => {
    render(
      <div id="root">
        <section className="inner">
          <Overlay rootElement="#root">
            <p>panel</p>
          </Overlay>
        </section>
      </div>,
    );
    const root = document.getElementById('root');
    expect(screen.getByText('panel').parentElement).toBe(root);
    // The anchor itself stays empty where it was rendered.
    expect(root?.querySelector('.inner .overlay-anchor')).toBeEmptyDOMElement();
  });

  it('puts its children at the end of the body when no ancestor matches', () => {
    render(
      <Overlay rootElement="#root">
        <p>panel</p>
      </Overlay>,
    );
    // Testing Library has already appended its own container to the body, so the portalled panel
    // comes after it.
    expect(document.body.lastElementChild).toBe(screen.getByText('panel'));
  });

  it('shows nothing without a selector', () => {
    render(
      <Overlay>
        <p>panel</p>
      </Overlay>,
    );
    expect(screen.queryByText('panel')).toBeNull();
  });
});
