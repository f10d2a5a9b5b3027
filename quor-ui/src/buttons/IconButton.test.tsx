/*
 * Checks how border and label position together choose the label's class and the side spacing, and
 * what remains of the button when it has no label.
 */
import { render, screen } from '@testing-library/react';
import { IconButton } from './IconButton';

describe('IconButton', () => {
  // Both rows have a border and the label "3", so the position alone decides whether the spacing
  // class is there.
  it.each([
    ['an inline label with side spacing', undefined, 'icon-button__label--inline', true],
    ['a top-right badge without side spacing', 'RT' as const, 'icon-button__label--RT', false],
  ])('with a border shows %s', (_case, labelPosition, labelClass, spaced) => {
    render(<IconButton icon="fas fa-bell" label="3" labelPosition={labelPosition} hasBorder />);
    const button = screen.getByRole('button');
    expect(button).toHaveAttribute('data-test-id', 'icon-button');
    expect(screen.getByText('3')).toHaveClass(labelClass);
    expect(button.classList.contains('icon-button--spaced')).toBe(spaced);
  });

  it('is a "button" holding the icon and no label span without a label', () => {
    render(<IconButton icon="fas fa-bell" ariaLabel="Notifications" />);
    const button = screen.getByRole('button', { name: 'Notifications' });
    expect(button).toHaveAttribute('type', 'button');
    // The icon is hidden from assistive technology, so it is looked up by its attribute instead of
    // by a role.
    expect(button.querySelector('[data-test-id="icon"]')).toHaveClass('fas', 'fa-bell');
    expect(button.querySelector('span')).toBeNull();
  });
});
