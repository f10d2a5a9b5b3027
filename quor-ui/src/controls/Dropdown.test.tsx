/*
 * Works the dropdown as a user would: opens it with the toggle, picks an option or clicks beside
 * the list, then checks the closed line, the reported value and that the list is gone. The last
 * case fixes the rule that the selection belongs to the component after mounting.
 */
import { configure, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Dropdown } from './Dropdown';

// The component writes `data-test-id`, while the library looks for `data-testid` by default.
configure({ testIdAttribute: 'data-test-id' });

/**
 * The values are numbers on purpose of the tests below, which select and expect them as text.
 */
const OPTIONS = [
  { value: 1, label: 'One' },
  { value: 2, label: 'Two' },
];

describe('Dropdown', () => {
  it('shows the label while `selected` matches no option', () => {
    render(<Dropdown label="Language" options={OPTIONS} selected="7" />);
    expect(screen.getByRole('button')).toHaveTextContent('Language');
  });

  it('reports a chosen option as text, keeps it and closes', async () => {
    const onChange = vi.fn();
    render(
      <Dropdown label="Language" options={OPTIONS} selected="1" onChange={onChange} dataTestId="lang" />,
    );
    const toggle = screen.getByTestId('lang');
    expect(toggle).toHaveTextContent('One');
    await userEvent.click(toggle);
    const list = screen.getByTestId('dropdown-options');
    // The layer hangs directly under the body, outside the render container; `screen` searches the
    // whole body and so still finds it.
    expect(list.closest('.dropdown__layer')?.parentElement).toBe(document.body);
    expect(list.firstElementChild).toHaveTextContent('Language');
    expect(screen.getByTestId('lang-1')).toHaveClass('dropdown__option--selected');
    // One click does both: the option stores and reports its value, then the event bubbles to the
    // layer, which closes the list.
    await userEvent.click(screen.getByTestId('lang-2'));
    expect(onChange).toHaveBeenCalledExactlyOnceWith('2');
    expect(screen.queryByTestId('dropdown-options')).toBeNull();
    expect(toggle).toHaveTextContent('Two');
  });

  it('closes without a change on a click elsewhere on the layer', async () => {
    const onChange = vi.fn();
    render(<Dropdown label="Language" options={OPTIONS} onChange={onChange} dataTestId="lang" />);
    await userEvent.click(screen.getByTestId('lang'));
    await userEvent.click(document.querySelector('.dropdown__layer')!);
    expect(screen.queryByTestId('dropdown-options')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('lang')).toHaveTextContent('Language');
  });

  it('does not take over a later `selected`', () => {
    const { rerender } = render(<Dropdown label="Language" options={OPTIONS} selected="1" />);
    // The rerender keeps the same component instance, so the state that began with "1" outlives
    // the new prop.
    rerender(<Dropdown label="Language" options={OPTIONS} selected="2" />);
    expect(screen.getByRole('button')).toHaveTextContent('One');
  });
});
