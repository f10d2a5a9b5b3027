/*
 * Checks that an empty list leaves no element behind, and that an entry's label, icon, class and
 * click handler end up on its own item.
 */
import { configure, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { IconBadge } from './IconBadge';

configure({ testIdAttribute: 'data-test-id' });

describe('IconBadge', () => {
  it('renders nothing for an empty list', () => {
    const { container } = render(<IconBadge icons={[]} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows each icon after its label, with its class and click handler', async () => {
    const onClick = vi.fn();
    render(
      <IconBadge
        icons={[{ icon: 'fas fa-star', label: '12', className: 'stars', onClick }, { icon: 'fas fa-lock' }]}
      />,
    );
    // The items are direct children in the order of `icons`. The lock entry has no label, so its
    // icon is its only child.
    const [stars, lock] = screen.getByTestId('icon-badge').children;
    expect(stars).toHaveClass('stars');
    expect(stars?.firstElementChild).toHaveTextContent('12');
    expect(stars?.lastElementChild).toHaveClass('fa-star');
    expect(lock?.children).toHaveLength(1);
    await userEvent.click(stars!);
    expect(onClick).toHaveBeenCalledOnce();
  });
});
