/*
 * Renders the area inside an in-memory router with two routes, so that a followed link shows up as
 * the text "arrived". The cases set the link form against the button form, enabled and disabled,
 * and then check the description and the identifying attributes.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MemoryRouter, Route, Routes } from 'react-router';
import { LinkOrButtonRenderer, type LinkOrButtonRendererProps } from './LinkOrButtonRenderer';

/**
 * The link form needs a router around it. Navigation swaps the whole start route for the target,
 * so the area itself is gone afterwards.
 */
const renderAt = (props: LinkOrButtonRendererProps) =>
  render(
    <MemoryRouter initialEntries={['/start']}>
      <Routes>
        <Route path="/start" element={<LinkOrButtonRenderer {...props}>Open</LinkOrButtonRenderer>} />
        <Route path="/target" element={<p>arrived</p>} />
      </Routes>
    </MemoryRouter>,
  );

describe('LinkOrButtonRenderer', () => {
  it('follows its path and reports the click when enabled', () => {
    const onClick = vi.fn();
    renderAt({ path: '/target', onClick });
    fireEvent.click(screen.getByRole('link'));
    expect(onClick).toHaveBeenCalledOnce();
    expect(screen.getByText('arrived')).toBeInTheDocument();
  });

  it.each<[string, LinkOrButtonRendererProps, string]>([
    ['link', { path: '/target' }, 'link'],
    ['button', {}, 'button'],
  ])('as a disabled %s neither navigates nor calls onClick', (_kind, props, role) => {
    const onClick = vi.fn();
    renderAt({ ...props, onClick, disabled: true, className: 'extra' });
    const element = screen.getByRole(role);
    // The element has no native `disabled`, so this click does reach the component's handler, and
    // it is the check in there that holds back both the callback and the navigation.
    fireEvent.click(element);
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.queryByText('arrived')).toBeNull();
    expect(element).toHaveClass('link-or-button--disabled', 'extra');
    // A native `disabled` would make the button unfocusable, so the state is told by class and
    // `aria-disabled` alone.
    expect(element).not.toHaveAttribute('disabled');
  });

  // `as const` keeps each row a tuple, so `role` and `props` get separate, literal types.
  it.each([
    ['link', { path: '/target' }],
    ['button', {}],
  ] as const)('marks a disabled %s with aria-disabled', (role, props) => {
    renderAt({ ...props, disabled: true });
    expect(screen.getByRole(role)).toHaveAttribute('aria-disabled', 'true');
  });

  it('renders the description before the children, named after the accessible name', () => {
    renderAt({
      ariaLabel: 'Open the deck',
      ariaDescription: 'Shows all cards',
      id: 'deck-1',
      dataTestId: 'deck',
    });
    const button = screen.getByRole('button', { name: 'Open the deck' });
    expect(button).toHaveAttribute('type', 'button');
    expect(button).toHaveAttribute('aria-describedby', 'desc-Open-the-deck');
    expect(button).toHaveAccessibleDescription('Shows all cards');
    expect(button.firstElementChild?.tagName).toBe('P');
    // The `id` prop ends up in `data-id`, not in the element's own id.
    expect(button).toHaveAttribute('data-id', 'deck-1');
    expect(button).toHaveAttribute('data-test-id', 'deck');
  });
});
