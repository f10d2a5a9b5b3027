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
