/*
 * Renders the library tile in a memory router and checks its links, its inactive and skeleton
 * forms and the timing of its options overlay. The show helper starts at /start and draws the
 * current path beside the tile, so a test learns from where() whether a click navigated. The
 * overlay tests run on fake timers and step up to the exact millisecond of closing. A table at the
 * end checks the status badge by itself.
 */
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { LibraryItemTile, OPTION_CLOSE_DELAY_MS, type LibraryItemTileProps } from './LibraryItemTile';
import { StatusIcon } from './StatusIcon';

configure({ testIdAttribute: 'data-test-id' });

/**
 * Sits inside the router but outside the routes, so it follows each navigation independently of
 * the tile.
 */
const Where = () => <output data-test-id="where">{useLocation().pathname}</output>;

/**
 * The catch-all route keeps the tile mounted after a click has led away from /start.
 */
const show = (props: LibraryItemTileProps) =>
  render(
    <MemoryRouter initialEntries={['/start']}>
      <Routes>
        <Route path="*" element={<LibraryItemTile {...props} />} />
      </Routes>
      <Where />
    </MemoryRouter>,
  );

const where = () => screen.getByTestId('where').textContent;
const title = () => screen.getByTestId('library-item-title');

describe('LibraryItemTile', () => {
  it('without actions shows the title as plain text and no action bar', () => {
    show({ id: 4, label: 'Safety' });
    expect(screen.getByTestId('library-item')).toHaveAttribute('data-id', '4');
    expect(screen.getByTestId('item-Safety')).toBeInTheDocument();
    // Role queries skip aria-hidden elements by default, and the picture's copy of an action is
    // one. Without hidden: true these null checks would pass even if a link were there.
    expect(within(title()).queryByRole('link', { hidden: true })).toBeNull();
    expect(within(title()).queryByRole('button', { hidden: true })).toBeNull();
    expect(screen.queryByTestId('tile-actions')).toBeNull();
    fireEvent.click(title());
    expect(where()).toBe('/start');
  });

  it('copies the first action into the picture, hidden from assistive technology and out of the tab order', () => {
    show({
      id: 7,
      label: 'Safety',
      actions: [
        {
          path: '/deck/7',
          label: 'Explore',
          icon: 'fas fa-compass',
          dataTestId: 'read-deck',
          ariaLabel: 'Explore Safety',
        },
        { path: '/practice', label: 'Practice', icon: 'fas fa-brain' },
      ],
    });
    // getByRole throws on more than one match, so this also shows that the second action is not
    // copied into the picture.
    const copy = within(title()).getByRole('link', { hidden: true });
    expect(copy).toHaveAttribute('aria-hidden', 'true');
    expect(copy).toHaveAttribute('tabindex', '-1');
    // The numeric id 7 is turned into a string once and given to the copy and to the bar's actions
    // alike.
    expect(copy).toHaveAttribute('data-id', '7');
    expect(screen.getByTestId('read-deck')).toHaveAttribute('data-id', '7');
    fireEvent.click(copy);
    expect(where()).toBe('/deck/7');
  });

  it('with a locked first action blocks the picture while the bar action still runs its click', () => {
    const onClick = vi.fn();
    show({
      label: 'Safety',
      actions: [{ label: 'Practice', status: 'locked', onClick, dataTestId: 'practice-deck' }],
    });
    // The picture's copy is disabled by the locked status, whereas the bar's element is disabled
    // only by the action's own disabled flag, which is not set here.
    fireEvent.click(within(title()).getByRole('button', { hidden: true }));
    expect(onClick).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('practice-deck'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('when inactive swallows every click before inner links see it and runs only the inactive handler', () => {
    const onInactiveClick = vi.fn();
    const onClick = vi.fn();
    show({
      label: 'Safety',
      active: false,
      onInactiveClick,
      actions: [{ path: '/deck/1', label: 'Explore', dataTestId: 'read-deck', onClick }],
    });
    // The tile's capture handler runs before the link's own handlers. It stops the event and
    // prevents its default, so neither navigation nor the action's onClick happens.
    fireEvent.click(screen.getByTestId('read-deck'));
    fireEvent.click(within(title()).getByRole('link', { hidden: true }));
    expect(where()).toBe('/start');
    expect(onClick).not.toHaveBeenCalled();
    // One call for the bar's link and one for the picture's copy.
    expect(onInactiveClick).toHaveBeenCalledTimes(2);
  });

  it('in skeleton form draws no action bar and no bars, but its badges, header and fulfilled mark', () => {
    show({
      label: 'Safety',
      header: 'Deck',
      skeleton: true,
      fulfilled: true,
      image: '/picture.png',
      badgeIcons: [{ icon: 'fas fa-star-christmas' }],
      actions: [{ path: '/deck/1', label: 'Explore' }],
      progress: [{ value: 0.5 }],
    });
    // An action and a progress value are passed on purpose: it is the skeleton flag that hides
    // both, not a lack of data.
    expect(screen.queryByTestId('tile-actions')).toBeNull();
    expect(screen.queryByTestId('progress-list')).toBeNull();
    // Its title is hidden, so neither it nor the link under it is drawn.
    expect(screen.queryByTestId('library-item-title')).toBeNull();
    expect(screen.getByTestId('fulfilled-badge')).toBeInTheDocument();
    expect(screen.getByTestId('icon-badge')).toBeInTheDocument();
    expect(screen.getByTestId('item-label')).toHaveTextContent('Deck');
    expect(screen.getByTestId('library-item')).toHaveClass('library-item-tile--skeleton');
  });

  it('draws the fallback picture by index without a picture, and the progress list with actions', () => {
    show({
      label: 'Safety',
      actions: [{ path: '/x', label: 'Explore' }],
      progress: [{ value: 0.3 }, { value: 'disabled' }],
    });
    expect(screen.getByTestId('fallback-image')).toBeInTheDocument();
    // A 'disabled' value still takes up a bar of its own, so two entries give two bars.
    expect(screen.getAllByTestId('phase-bar')).toHaveLength(2);
  });

  describe('options overlay', () => {
    // Installed before each render so that the tile's closing timer is a fake one; real timers
    // come back afterwards for the tests that follow.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // A function rather than a stored element, so each expectation queries the document as it is
    // then.
    const overlay = () => screen.getByTestId('options-container');

    it('closes 1000 ms after the last option click; opening and closing cancel a pending close', () => {
      const onClick = vi.fn();
      show({
        label: 'Safety',
        options: [
          { label: 'Add to my studies', icon: 'far fa-thumbtack', onClick, dataTestId: 'pin-toggle' },
          { label: 'Nothing', dataTestId: 'inert' },
        ],
      });
      expect(overlay()).toHaveClass('tile-options--initial');
      // Never opened, the overlay is an empty frame; its rows come with the first opening.
      expect(overlay()).toBeEmptyDOMElement();
      expect(screen.getByTestId('header-Safety')).toBeInTheDocument();
      fireEvent.click(screen.getByTestId('open-options-button'));
      expect(overlay()).toHaveClass('tile-options--open');
      expect(screen.getByTestId('pin-toggle')).toBeInTheDocument();

      fireEvent.click(screen.getByTestId('pin-toggle'));
      // act flushes the state updates a timer causes before the next expectation reads the
      // overlay.
      act(() => {
        vi.advanceTimersByTime(600);
      });
      // The first click set the close for 1000 ms; this one, at 600 ms, replaces it with a close
      // at 1600 ms.
      fireEvent.click(screen.getByTestId('pin-toggle'));
      act(() => {
        // Advances 999 ms to 1599 ms. The overlay is still open although the first click's 1000 ms
        // have passed, so that timer was cancelled.
        vi.advanceTimersByTime(OPTION_CLOSE_DELAY_MS - 1);
      });
      expect(overlay()).toHaveClass('tile-options--open');
      act(() => {
        // The last millisecond reaches 1600 ms and the close fires.
        vi.advanceTimersByTime(1);
      });
      expect(overlay()).toHaveClass('tile-options--closed');
      expect(onClick).toHaveBeenCalledTimes(2);

      // An option without a click action does nothing; closing by hand cancels a pending close.
      fireEvent.click(screen.getByTestId('open-options-button'));
      fireEvent.click(screen.getByTestId('inert'));
      // Starts a close that would fire after 1000 ms; the 2000 ms below go well past it, and the
      // reopened overlay has to stay open.
      fireEvent.click(screen.getByTestId('pin-toggle'));
      fireEvent.click(screen.getByTestId('close-options-button'));
      fireEvent.click(screen.getByTestId('open-options-button'));
      act(() => {
        vi.advanceTimersByTime(OPTION_CLOSE_DELAY_MS * 2);
      });
      expect(overlay()).toHaveClass('tile-options--open');
    });

    it('ignores a disabled option', () => {
      const onClick = vi.fn();
      show({
        label: 'Safety',
        options: [{ label: 'Pin', onClick, disabled: true, dataTestId: 'pin-toggle' }],
      });
      fireEvent.click(screen.getByTestId('open-options-button'));
      fireEvent.click(screen.getByTestId('pin-toggle'));
      act(() => {
        // Runs the full delay, since a close started by the disabled option would show only after
        // it.
        vi.advanceTimersByTime(OPTION_CLOSE_DELAY_MS);
      });
      expect(onClick).not.toHaveBeenCalled();
      expect(overlay()).toHaveClass('tile-options--open');
    });
  });
});

describe('StatusIcon', () => {
  // In the badge column null means that no badge is drawn at all, while an empty string means a
  // badge without an icon class.
  it.each([
    [undefined, null],
    ['active', ''],
    ['locked', 'fas fa-lock'],
    ['finished', 'fas fa-check'],
  ])('with status %s draws the badge %j', (status, badge) => {
    render(<StatusIcon icon="fas fa-brain" status={status} />);
    const shown = screen.queryByTestId('status-badge');
    if (badge === null) expect(shown).toBeNull();
    else expect(shown?.querySelector('i')?.className ?? '').toBe(badge);
  });
});
