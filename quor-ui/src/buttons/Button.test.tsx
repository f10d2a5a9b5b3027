/*
 * Renders the button with different props and reads the result back from the DOM: the accessible
 * name with its fallbacks, the description linked by id, the defaults and the hidden case. Each
 * test does its own render, and the visible cases find the button by its role.
 */
import { render, screen } from '@testing-library/react';
import { Button, type ButtonProps } from './Button';

describe('Button', () => {
  // Each row leaves out the source that won in the row before, so the next fallback shows; with no
  // props at all the fixed word is left.
  it.each<[string, ButtonProps, string]>([
    ['ariaLabel first', { ariaLabel: 'Save now', label: 'Save', icon: 'fas fa-save' }, 'Save now'],
    ['then the label', { label: 'Save', icon: 'fas fa-save' }, 'Save'],
    ['then the icon class', { icon: 'fas fa-save' }, 'fas fa-save'],
    ['else "button"', {}, 'button'],
  ])('takes its accessible name from %s', (_case, props, name) => {
    render(<Button {...props} />);
    expect(screen.getByRole('button')).toHaveAccessibleName(name);
  });

  it('renders the description first and names it after the accessible name, blanks as "-"', () => {
    render(<Button label="Start quiz" icon="fas fa-play" ariaDescription="Starts a new round" />);
    const button = screen.getByRole('button');
    expect(button).toHaveAttribute('aria-describedby', 'desc-Start-quiz');
    expect(button).toHaveAccessibleDescription('Starts a new round');
    expect([...button.children].map((child) => child.tagName)).toEqual(['P', 'I', 'SPAN']);
    expect(button.firstElementChild).toHaveAttribute('id', 'desc-Start-quiz');
  });

  it('has no description reference without a description', () => {
    render(<Button label="Save" />);
    expect(screen.getByRole('button')).not.toHaveAttribute('aria-describedby');
  });

  it('defaults to a "button" of the default kind and puts the class name after the kind', () => {
    render(<Button label="Go" className="wide" dataTestId="go" />);
    const button = screen.getByRole('button');
    expect(button).toHaveAttribute('type', 'button');
    // The exact string also shows that no icon class is added without an icon.
    expect(button.className).toBe('button button--default wide');
    expect(button).toHaveAttribute('data-test-id', 'go');
    expect(button).toBeEnabled();
  });

  it('is not shown when hidden', () => {
    const { container } = render(<Button label="Go" hidden />);
    expect(container).toBeEmptyDOMElement();
  });
});
