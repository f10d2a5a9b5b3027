/*
 * Checks the password eye with an empty, a filled and a non-password field, and then how key
 * presses reach the caller. The password cases hold the value fixed with an `onChange` that does
 * nothing, so revealing is tested apart from editing.
 */
import { configure, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Input } from './Input';

configure({ testIdAttribute: 'data-test-id' });

/**
 * Returns null instead of throwing when there is no eye, which the test for other types relies on.
 */
const eye = () => screen.queryByTestId('input-eye');

describe('Input', () => {
  it.each([
    ['an empty value', ''],
    ['no value', undefined],
  ])('of type "password" with %s shows no usable eye', async (_case, value) => {
    render(<Input type="password" aria-label="Password" value={value} onChange={() => undefined} />);
    expect(eye()).not.toBeVisible();
    // The option turns off user-event's check for `pointer-events`, so the click is attempted
    // whatever the styling says; the disabled button still has to ignore it.
    await userEvent.click(eye()!, { pointerEventsCheck: 0 });
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'password');
  });

  it('reveals and hides a password that is not empty', async () => {
    render(<Input type="password" aria-label="Password" value="secret" onChange={() => undefined} />);
    const field = screen.getByLabelText('Password');
    expect(field).toHaveAttribute('autocomplete', 'off');
    expect(eye()?.firstElementChild).toHaveClass('fa-eye');
    await userEvent.click(eye()!);
    expect(field).toHaveAttribute('type', 'text');
    expect(eye()?.firstElementChild).toHaveClass('fa-eye-slash');
    await userEvent.click(eye()!);
    expect(field).toHaveAttribute('type', 'password');
  });

  it('has no eye for other types', () => {
    render(<Input aria-label="Name" defaultValue="Ada" />);
    expect(screen.getByLabelText('Name')).toHaveAttribute('autocomplete', 'on');
    expect(eye()).toBeNull();
  });

  it('passes key presses on, calls onEnter on Enter and never submits the form', async () => {
    const onEnter = vi.fn();
    const handleKeyPress = vi.fn();
    const onSubmit = vi.fn();
    // Enter in a form's only text field normally submits the form, so a silent `onSubmit` shows
    // that the component prevented it. The `preventDefault` here merely keeps a submission from
    // being carried out if one does happen.
    render(
      <form
        onSubmit={(event) => {
          event.preventDefault();
          onSubmit();
        }}
      >
        <Input aria-label="Name" onEnter={onEnter} handleKeyPress={handleKeyPress} />
      </form>,
    );
    await userEvent.type(screen.getByLabelText('Name'), 'a{Enter}');
    // Enter is in the list too: the general handler gets it in addition to `onEnter`.
    expect(handleKeyPress.mock.calls.map((call: KeyboardEvent[]) => call[0]?.key)).toEqual(['a', 'Enter']);
    expect(onEnter).toHaveBeenCalledOnce();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
