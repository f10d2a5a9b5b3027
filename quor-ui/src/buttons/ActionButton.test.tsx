/*
 * Renders the button in its variants and states, and reads the outcome from the `data-test-id`
 * markers, the text's colour class and the custom property that carries the context colour.
 */
import { render, screen } from '@testing-library/react';
import { ActionButton } from './ActionButton';

/**
 * The markers come back in document order, so comparing the lists checks the arrangement of the
 * parts as well as their presence.
 */
const markersIn = (button: HTMLElement) =>
  [...button.querySelectorAll('[data-test-id]')].map((element) => element.getAttribute('data-test-id'));

describe('ActionButton', () => {
  it.each([
    [{}, ['button-start-icon', 'button-content', 'button-end-icon'], false],
    [{ loading: true }, ['button-loading-indicator', 'button-content', 'button-end-icon'], true],
    [{ disabled: true }, ['button-start-icon', 'button-content', 'button-end-icon'], true],
  ])('with %j shows %j and is disabled: %s', (state, markers, disabled) => {
    render(
      <ActionButton
        {...state}
        startIcon={<i className="fa-solid fa-star" />}
        endIcon={<i className="fa-solid fa-play" />}
      >
        Save
      </ActionButton>,
    );
    const button = screen.getByRole('button');
    // Loading puts the indicator in the place of the start icon and leaves the end icon alone;
    // being disabled changes none of the parts.
    expect(markersIn(button)).toEqual(markers);
    expect((button as HTMLButtonElement).disabled).toBe(disabled);
  });

  it('shows a spinning progress indicator while loading', () => {
    render(<ActionButton loading>Save</ActionButton>);
    // No indicator is passed here, so this finds the default one through its role.
    expect(screen.getByRole('progressbar')).toHaveClass('fa-solid', 'fa-spinner', 'fa-spin-pulse');
  });

  it.each([
    ['primary', {}, 'color-white'],
    ['secondary', {}, 'color-success'],
    ['text', {}, 'color-success'],
    ['primary', { disabled: true }, 'color-font-secondary'],
    ['secondary', { loading: true }, 'color-font-secondary'],
  ] as const)('a %s button with %j sets its text in %s', (variant, state, colourClass) => {
    render(
      <ActionButton variant={variant} context="success" {...state}>
        Go
      </ActionButton>,
    );
    // The context is "success" in every row: the primary variant overrides it with white, and an
    // inactive button overrides both with the secondary font colour.
    expect(screen.getByText('Go')).toHaveClass('QuorUI-Typography-button', colourClass);
  });

  it('takes the colour of its context and follows a change', () => {
    const { rerender } = render(<ActionButton>Go</ActionButton>);
    const button = screen.getByRole('button');
    // The property holds a reference to the theme's variable and not a colour value, so the text
    // can be compared without a theme being loaded.
    expect(button.style.getPropertyValue('--color-selected')).toBe('var(--color-primary-rgb)');
    rerender(<ActionButton context="error">Go</ActionButton>);
    expect(button.style.getPropertyValue('--color-selected')).toBe('var(--color-error-rgb)');
  });
});
