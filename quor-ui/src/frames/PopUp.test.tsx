/*
 * Checks PopUp's markup and how open layers make the page around them inert. The first group looks
 * at a single dialog. The second mounts up to two layers in one page and drives them through
 * rerender, so each step starts from the marks the previous one left.
 */
import { render, screen } from '@testing-library/react';
import { PopUp } from './PopUp';

describe('PopUp', () => {
  it('puts its marker on the layer and the children in a modal dialog box', () => {
    const { container } = render(
      <PopUp dataTestId="voucher-expired">
        <h3>Expired</h3>
        <button type="button">OK</button>
      </PopUp>,
    );
    const layer = container.firstElementChild;
    expect(layer).toHaveAttribute('data-test-id', 'voucher-expired');
    expect(layer).toHaveClass('popup');
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(dialog).not.toHaveClass('popup__box--narrow');
    expect(dialog).toContainElement(screen.getByRole('heading', { name: 'Expired' }));
    expect(dialog).toContainElement(screen.getByRole('button', { name: 'OK' }));
    expect(container.querySelector('.popup__icon')).toBeNull();
  });

  it('shows the icon tab with the given classes and narrows the box', () => {
    const { container } = render(<PopUp narrow customType="fa fa-wifi-slash" />);
    expect(screen.getByRole('dialog')).toHaveClass('popup__box', 'popup__box--narrow');
    const icon = container.querySelector('.popup__icon > i');
    expect(icon).toHaveClass('fa', 'fa-wifi-slash');
    expect(icon).toHaveAttribute('aria-hidden', 'true');
  });
});

describe('PopUp over a page', () => {
  // Lays out the cases of the marking: a nav beside the layer's ancestors, a paragraph beside the
  // layer itself, a second layer nested in a section, an element with the toast area's id, and an
  // aside that is inert from the start.
  const Page = ({ first, second }: { first: boolean; second: boolean }) => (
    <div>
      <nav>
        <button type="button">Menu</button>
      </nav>
      <main>
        <p>Library</p>
        {first && <PopUp dataTestId="first" />}
        {second && (
          <section>
            <PopUp dataTestId="second" />
          </section>
        )}
      </main>
      <div id="popup">
        <button type="button">Toast</button>
      </div>
      <aside inert>Set by the page</aside>
    </div>
  );
  const layer = (id: string) => document.querySelector(`[data-test-id="${id}"]`)!;
  // Looks at ancestors too, since a mark on the nav also covers the button inside it.
  const inert = (text: string) => screen.getByText(text).closest('[inert]') !== null;

  it('makes the page behind inert while it shows, keeps the toast area and another open layer usable, and takes back only its own marks', () => {
    const { rerender } = render(<Page first={false} second={false} />);
    expect([inert('Menu'), inert('Library'), inert('Toast')]).toEqual([false, false, false]);

    rerender(<Page first second={false} />);
    expect([inert('Menu'), inert('Library'), inert('Toast')]).toEqual([true, true, false]);
    expect(layer('first').closest('[inert]')).toBeNull();

    // A second layer opened beside the first: both stay usable, the rest stays inert.
    rerender(<Page first second />);
    // The section is spared because it holds the second layer, and the first layer is spared
    // although it is a sibling of that section.
    expect(layer('first').closest('[inert]')).toBeNull();
    expect(layer('second').closest('[inert]')).toBeNull();
    expect(inert('Menu')).toBe(true);

    // The marks are now worked out from the second layer alone, and the climb from inside the
    // section still meets the paragraph and the nav.
    rerender(<Page first={false} second />);
    expect([inert('Menu'), inert('Library')]).toEqual([true, true]);

    rerender(<Page first={false} second={false} />);
    expect([inert('Menu'), inert('Library'), inert('Toast')]).toEqual([false, false, false]);
    // The aside had the attribute before a layer opened, so it was never recorded as marked and
    // closing leaves it alone.
    expect(inert('Set by the page')).toBe(true);
  });
});
