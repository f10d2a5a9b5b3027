/*
 * Drives the search field in a rendered DOM through typing, clearing and icon clicks. The field
 * holds no text of its own, so the typing test needs a stateful wrapper that feeds each reported
 * value back, while the other tests pass a fixed value and rerender by hand.
 */
import { configure, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { SearchInput } from './SearchInput';

// The controls write `data-test-id`, but Testing Library looks for `data-testid` unless told
// otherwise, so the test-id queries below would find nothing.
configure({ testIdAttribute: 'data-test-id' });

function Controlled({ onChange }: { onChange: (value: string) => void }) {
  const [value, setValue] = useState('');
  return (
    <SearchInput
      value={value}
      onChange={(next) => {
        // The spy sees the value before it is stored. Without the state update React would put the
        // old value back after each key and the text would never grow.
        onChange(next);
        setValue(next);
      }}
    />
  );
}

describe('SearchInput', () => {
  it('is named by its label, takes at most 100 characters and reports each change', async () => {
    const onChange = vi.fn();
    render(<Controlled onChange={onChange} />);
    const field = screen.getByRole('textbox', { name: 'Search...' });
    expect(field).not.toHaveFocus();
    // The 101st character is stopped by the field's maximum length and causes no change, hence 100
    // calls rather than 101.
    await userEvent.type(field, 'a'.repeat(101));
    expect(field).toHaveValue('a'.repeat(100));
    expect(onChange).toHaveBeenCalledTimes(100);
    expect(onChange).toHaveBeenLastCalledWith('a'.repeat(100));
  });

  it('clears with the clear button, which goes once the caller passes the empty text', async () => {
    const onChange = vi.fn();
    const { rerender } = render(<SearchInput value="deck" onChange={onChange} />);
    await userEvent.click(screen.getByRole('button', { name: 'Clear search' }));
    expect(onChange).toHaveBeenCalledExactlyOnceWith('');
    expect(screen.getByTestId('btn-clear-search')).toHaveAttribute('type', 'button');
    // The button stays after the click because the value is still "deck"; only this empty value
    // removes it.
    rerender(<SearchInput value="" onChange={onChange} />);
    expect(screen.queryByTestId('btn-clear-search')).toBeNull();
  });

  it.each([
    ['the magnifier', {}, 'fa-search', true],
    ['the spinner while loading', { loading: true }, 'fa-spin', false],
    ['the given icon', { icon: 'fas fa-filter' }, 'fa-filter', true],
    ['the given icon while loading', { icon: 'fas fa-filter', loading: true }, 'fa-filter', false],
  ])('shows %s and passes clicks on only when not loading', async (_case, props, iconClass, clickable) => {
    const onIconClick = vi.fn();
    render(<SearchInput value="" onChange={() => undefined} onIconClick={onIconClick} {...props} />);
    const icon = screen.getByTestId('search-input-icon');
    expect(icon).toHaveClass(iconClass);
    await userEvent.click(icon);
    expect(onIconClick).toHaveBeenCalledTimes(clickable ? 1 : 0);
  });
});
