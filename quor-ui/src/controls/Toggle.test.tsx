/*
 * Checks that the switch mirrors `active` and only asks for a change. A click reports the negated
 * value, yet the shown state moves only when the caller renders again with a new `active`.
 */
import { configure, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Toggle } from './Toggle';

configure({ testIdAttribute: 'data-test-id' });

describe('Toggle', () => {
  // Runs from both states, so the reported value is shown to be a negation and not a constant.
  it.each([true, false])('shows active=%s and a click alone does not change it', async (active) => {
    const onChange = vi.fn();
    render(<Toggle active={active} onChange={onChange} ariaLabel="Sound" dataTestId="sound" label="Sound" />);
    const toggle = screen.getByRole('switch', { name: 'Sound' });
    expect(toggle).toHaveAttribute('type', 'button');
    expect(toggle).toHaveAttribute('data-test-id', 'sound');
    expect(toggle).toHaveAttribute('aria-checked', String(active));
    await userEvent.click(toggle);
    expect(onChange).toHaveBeenCalledExactlyOnceWith(!active);
    // No new `active` was passed after the click, so the switch must still show the old one.
    expect(toggle).toHaveAttribute('aria-checked', String(active));
  });

  it('follows the new `active` the caller passes', () => {
    const { rerender } = render(<Toggle active={false} ariaLabel="Sound" />);
    rerender(<Toggle active ariaLabel="Sound" />);
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  });

  it('reports nothing while disabled', async () => {
    const onChange = vi.fn();
    render(<Toggle active disabled onChange={onChange} ariaLabel="Sound" />);
    // A disabled button gets no click event, so the handler is not reached.
    await userEvent.click(screen.getByRole('switch'));
    expect(onChange).not.toHaveBeenCalled();
  });
});
