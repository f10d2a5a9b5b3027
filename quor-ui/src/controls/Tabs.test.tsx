/*
 * Covers the tab menu both when the caller holds the index and when the control does, then its
 * badges and descriptions. The content functions are spies, which lets the tests prove not only
 * what is shown but also that the content of other tabs is never built. Buttons are found by test
 * ids made from the tab titles.
 */
import { configure, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { Tabs, type Tab } from './Tabs';

configure({ testIdAttribute: 'data-test-id' });

/**
 * Builds fresh spies for each test so that call counts do not leak. The badges cover a zero, an
 * empty text and a positive number, and the last tab has no content function.
 */
const makeTabs = () => {
  const first = vi.fn(() => 'First content');
  const second = vi.fn(() => 'Second content');
  const tabs: Tab[] = [
    { title: 'Decks', content: first, badge: 0, ariaDescription: 'All decks' },
    { title: 'Events', content: second, badge: '' },
    { title: 'News', badge: 3 },
  ];
  return { tabs, first, second };
};

describe('Tabs', () => {
  it('renders nothing without tabs', () => {
    const { container } = render(<Tabs />);
    expect(container).toBeEmptyDOMElement();
  });

  it('when controlled, reports the choice but keeps the passed tab until the caller passes the new one', async () => {
    const { tabs, first, second } = makeTabs();
    const onIndexChange = vi.fn();
    const scrollTop = vi.fn();
    const { rerender } = render(
      <Tabs tabs={tabs} selectedIndex={0} onIndexChange={onIndexChange} scrollTop={scrollTop} />,
    );
    await userEvent.click(screen.getByTestId('tab-Events'));
    expect(scrollTop).toHaveBeenCalledOnce();
    // The second argument is the same tab object that was passed in, next to its position.
    expect(onIndexChange).toHaveBeenCalledExactlyOnceWith(1, tabs[1]);
    expect(screen.getByTestId('tab-Decks')).toHaveAttribute('data-active', 'true');
    expect(screen.getByTestId('tabs-content')).toHaveTextContent('First content');
    // The index is still 0, so the click must not have built the second tab's content.
    expect(second).not.toHaveBeenCalled();

    // The first content was already built while index 0 was current. Clearing the count makes the
    // last check speak only of the render with index 1.
    first.mockClear();
    rerender(<Tabs tabs={tabs} selectedIndex={1} onIndexChange={onIndexChange} />);
    expect(screen.getByTestId('tab-Events')).toHaveAttribute('data-active', 'true');
    expect(screen.getByTestId('tabs-content')).toHaveTextContent('Second content');
    expect(first).not.toHaveBeenCalled();
  });

  it('keeps its own index from `initialActiveTabIndex`, which also gets the ref', async () => {
    const { tabs } = makeTabs();
    const ref = createRef<HTMLButtonElement>();
    render(<Tabs tabs={tabs} initialActiveTabIndex={1} ref={ref} />);
    // The ref follows `initialActiveTabIndex`, so it lands on the second button here, not on the
    // first.
    expect(ref.current).toBe(screen.getByTestId('tab-Events'));
    expect(screen.getByTestId('tabs-content')).toHaveTextContent('Second content');
    await userEvent.click(screen.getByTestId('tab-Decks'));
    expect(screen.getByTestId('tab-Decks')).toHaveAttribute('data-active', 'true');
    expect(screen.getByTestId('tabs-content')).toHaveTextContent('First content');
  });

  it('greys a badge of 0, leaves an empty one out and describes each tab', () => {
    const { tabs } = makeTabs();
    render(<Tabs tabs={tabs} />);
    // Searches inside one button, so a badge of another tab cannot satisfy the check; null means
    // that no badge was rendered.
    const badge = (title: string) => screen.getByTestId(`tab-${title}`).querySelector('.tabs__badge');
    expect(badge('Decks')).toHaveTextContent('0');
    expect(badge('Decks')).toHaveClass('tabs__badge--zero');
    expect(badge('Events')).toBeNull();
    expect(badge('News')).not.toHaveClass('tabs__badge--zero');
    expect(screen.getByTestId('tab-Decks')).toHaveAccessibleDescription('All decks');
  });

  it('gives each of two menus on one page its own description ids', () => {
    const { container } = render(
      <>
        <Tabs tabs={[{ title: 'Decks', ariaDescription: 'All decks' }, { title: 'News' }]} />
        <Tabs tabs={[{ title: 'Events', ariaDescription: 'All events' }, { title: 'Duels' }]} />
      </>,
    );
    const ids = [...container.querySelectorAll('[id]')].map((element) => element.id);
    // Two menus with two tabs each give four description elements. Tabs without a description get
    // an element too, so they count here.
    expect(ids).toHaveLength(4);
    expect(new Set(ids).size).toBe(4);
    expect(screen.getByTestId('tab-Decks')).toHaveAccessibleDescription('All decks');
    expect(screen.getByTestId('tab-Events')).toHaveAccessibleDescription('All events');
    // Both tabs stand at position 1 of their menus, so only the prefix of each menu can make these
    // ids differ.
    expect(screen.getByTestId('tab-Duels').getAttribute('aria-describedby')).not.toBe(
      screen.getByTestId('tab-News').getAttribute('aria-describedby'),
    );
  });
});
