/*
 * Checks the burger menu against a real app store and router position, with the outside world
 * replaced: opening links, creating magic links and the search field. Each test calls mount, which
 * fills the configuration, the user and the menu rows before rendering, then acts through roles or
 * test ids and looks at onClose, the address or the mocks. The mocks and the combined store
 * outlive a single test, so the hooks around the tests clear calls and restore the state.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react';
import { createMagicLink } from '../../../core/auth';
import type * as AuthModule from '../../../core/auth';
import { createTestAppStore } from '../../../core/auth/createTestAppStore';
import type { StaticPageRecord } from '../../../core/config';
import { SET_TENANT_CONFIG } from '../../../core/config';
import { offlineStatusChanged } from '../../../core/offline';
import { appHistory } from '../../../core/url';
import { openExternalLinkOnPromise, openParsedExternalLink } from '../../../live';
import type { MenuItem } from '../../preferences/MenuItem';
import { renderAt } from '../../renderAt';
import { useCombinedStore } from '../../useCombinedStore';
import { BurgerMenu } from './BurgerMenu';

// The menu's way out of the app is replaced, so tests can check which address would open without
// opening it.
vi.mock('../../../live', () => ({
  openParsedExternalLink: vi.fn(),
  openExternalLinkOnPromise: vi.fn(() => Promise.resolve('https://server.test/magic/1')),
}));
// Keeps the real auth module, which the test store needs, and replaces just the creation of magic
// links.
vi.mock('../../../core/auth', async (importOriginal) => ({
  ...(await importOriginal<typeof AuthModule>()),
  createMagicLink: vi.fn(() => Promise.resolve('https://server.test/magic/1')),
}));

/** The search field: a stand-in that reports results on demand. */
const search = vi.hoisted(() => ({ shown: true }));
// Vitest moves mock factories above the imports, which is why the search object they read is
// created with vi.hoisted. The flag is read on each render, so a test can change it before
// mounting.
vi.mock('../../../library/search', () => ({
  useHasSearch: () => search.shown,
  GlobalSearch: ({ onChange }: { onChange: (results: object | null) => void }) => (
    <button type="button" data-test-id="search-stand-in" onClick={() => onChange({ library: [] })}>
      search
    </button>
  ),
}));

// The components mark their elements with data-test-id, while Testing Library looks for
// data-testid by default.
configure({ testIdAttribute: 'data-test-id' });

/**
 * Builds a static page record. For outside links the content is a percent-encoded address, as in
 * the two link pages in mount.
 */
const page = (id: number, type: StaticPageRecord['type'], content: string | null, magic = false) => ({
  id,
  name: `Page ${id}`,
  type,
  magic_link: magic,
  content,
  slug: `page-${id}`,
  status: 'ENABLED',
  agreement_checkbox_text: null,
});

/**
 * The related_id of a static row names a page, not a row: row 30 leads to page 3. The library row
 * is also in the navigation bar set up in mount, so it is expected to be missing from the menu.
 */
const ROWS: MenuItem[] = [
  { id: 2, menu_id: 'library', large: true, sort: 1, related_type: 'MENU_ITEM' },
  { id: 4, menu_id: 'highscore', icon: 'lnr-star', large: true, sort: 2, related_type: 'MENU_ITEM' },
  { id: 30, label: 'Privacy policy', large: false, related_id: 3, related_type: 'STATIC_PAGE' },
  { id: 31, label: 'Forum', large: false, related_id: 5, related_type: 'STATIC_PAGE' },
  { id: 32, label: 'Portal', large: false, related_id: 6, related_type: 'STATIC_PAGE' },
];

/**
 * The stores are filled before rendering, so the first render already sees the modules, the pages
 * and the rows. The returned onClose is a fresh mock for each call.
 */
const mount = async ({ online = true } = {}) => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  const { store } = await createTestAppStore({}, { online });
  store.dispatch({
    type: SET_TENANT_CONFIG,
    payload: {
      data: {
        items: [
          { key: 'module_learning', value: 'ON', schema: { type: 'string' } },
          { key: 'module_highscore', value: 'ON', schema: { type: 'string' } },
          { key: 'navigation_bar_items', value: '["library"]', schema: { type: 'array' } },
          { key: 'show_weekly_goal_label', value: 'true', schema: { type: 'boolean' } },
          { key: 'weekly_goal', value: '4800:4800', schema: { type: 'string' } },
        ],
        pages: [
          page(3, 'TEXT', '<p>Privacy</p>'),
          page(5, 'LINK_EXTERNAL', 'www.forum.test%2Fstart'),
          page(6, 'LINK_EXTERNAL', 'https%3A%2F%2Fportal.test%2F', true),
        ],
      },
    },
  });
  store.dispatch({
    type: 'SET_USERDATA',
    payload: { data: { settings: { id: 9, username: 'jane.doe', weeklyPoints: 1200 } } },
  });
  // Spreads the existing menuItems state, so that replacing the rows does not lose its other
  // fields.
  useCombinedStore.setState((state) => ({ menuItems: { ...state.menuItems, items: ROWS } }));
  const onClose = vi.fn();
  const view = await renderAt(
    '/dashboard/library',
    <BurgerMenu isOpen onClose={onClose} menuRef={{ current: null }} />,
    store,
  );
  return { ...view, onClose };
};

/**
 * Reads the labels in the order shown. Soft hyphens are removed because they are invisible hints
 * for line breaks and would make equal-looking labels differ.
 */
const entries = () =>
  within(screen.getByTestId('burger-menu-entries'))
    .getAllByRole('listitem')
    .map((item) => item.querySelector('.burger-menu-entry__label')?.textContent?.replace(/\u00ad/g, ''));

const a11yMessage = () => (useCombinedStore.getState() as { a11y: { a11yMessage: string } }).a11y.a11yMessage;

// Clears the recorded calls, since these mocks are shared by the whole module and the tests count
// calls.
beforeEach(() => {
  search.shown = true;
  vi.mocked(openParsedExternalLink).mockClear();
  vi.mocked(openExternalLinkOnPromise).mockClear();
  vi.mocked(createMagicLink).mockClear();
});

afterEach(() => {
  // The second argument replaces the state instead of merging, so keys added by a test disappear
  // too.
  useCombinedStore.setState(useCombinedStore.getInitialState(), true);
});

describe('BurgerMenu', () => {
  // Settings, synchronize and error report have no row in ROWS; the menu adds them itself, between
  // the large rows and the small ones.
  it('lists what the bar does not show, the main list first, and offers logout only in its header', async () => {
    await mount();
    expect(entries()).toEqual([
      'Highscore',
      'Settings',
      'Synchronize content',
      'Error report',
      'Privacy policy',
      'Forum',
      'Portal',
    ]);
    expect(screen.getByTestId('burger-menu-header')).toHaveTextContent('Logged in as jane.doe');
    // The 1200 comes from the user's weeklyPoints and the 4800 from the configured weekly_goal.
    expect(screen.getByTestId('weekly-goal-info')).toHaveTextContent('1200 / 4800');
    expect(screen.getAllByTestId('logout-menu-button')).toHaveLength(1);
    // The row's icon is "lnr-star", and the link icon is expected in its place.
    expect(screen.getByRole('link', { name: 'Highscore' }).querySelector('i')).toHaveClass('fas', 'fa-link');
    expect(screen.getByRole('link', { name: 'Privacy policy' })).toHaveAccessibleDescription(
      'Menu item, navigate to: Text Page - Privacy policy',
    );
  });

  it('opens a text page in the app and closes itself, saying so', async () => {
    const { onClose } = await mount();
    fireEvent.click(screen.getByRole('link', { name: 'Privacy policy' }));
    expect(appHistory.location.pathname).toBe('/pages/3');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(a11yMessage()).toBe('Menu closed');
  });

  it('opens an address that begins with "www." outside the app', async () => {
    const { onClose } = await mount();
    fireEvent.click(screen.getByRole('link', { name: 'Forum' }));
    expect(openParsedExternalLink).toHaveBeenCalledWith('www.forum.test/start');
    expect(appHistory.location.pathname).toBe('/dashboard/library');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens a magic link once for two presses within 1500 ms, and again after that', async () => {
    const { onClose } = await mount();
    // Fakes just the clock and the timeouts, and only after mount, whose awaited work would
    // otherwise depend on timers that no longer run by themselves.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    try {
      // A promise that never settles shows that the lock is released by time, not by the link
      // having opened.
      vi.mocked(openExternalLinkOnPromise).mockReturnValue(new Promise(() => undefined));
      const portal = screen.getByRole('link', { name: 'Portal' });
      fireEvent.click(portal);
      expect(createMagicLink).toHaveBeenCalledWith('https://portal.test/');
      expect(onClose).toHaveBeenCalledTimes(1);
      // The clock stands at 1499 ms for the second press, which is ignored, so even onClose is not
      // called again. One more millisecond makes 1500, and the third press counts.
      vi.advanceTimersByTime(1_499);
      fireEvent.click(portal);
      expect(createMagicLink).toHaveBeenCalledTimes(1);
      expect(onClose).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(1);
      fireEvent.click(portal);
      expect(createMagicLink).toHaveBeenCalledTimes(2);
    } finally {
      // In finally, so that a failing check does not leave later tests with a stopped clock.
      vi.useRealTimers();
    }
  });

  it('refreshes every query on "Synchronize content", which is disabled offline', async () => {
    const { queryClient, store } = await mount();
    const reset = vi.spyOn(queryClient, 'resetQueries');
    const synchronize = screen.getByRole('button', { name: 'Synchronize content' });
    fireEvent.click(synchronize);
    expect(reset).toHaveBeenCalledTimes(1);
    act(() => {
      // The payload false means offline. Dispatching inside act lets the menu render its disabled
      // button before the next click.
      store.dispatch(offlineStatusChanged(false));
    });
    fireEvent.click(synchronize);
    // Still one call, the one from the click made while online.
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('closes the open error-report form on Escape before it closes itself', async () => {
    const { onClose } = await mount();
    fireEvent.click(screen.getByRole('button', { name: 'Error report' }));
    // Waits for the form, because an Escape sent before it is there would go to the menu.
    expect(await screen.findByTestId('feedback-screen')).toBeInTheDocument();
    // The same key is sent twice: the first is used up by the form, so onClose stays untouched,
    // and the second reaches the menu.
    fireEvent.keyUp(window, { key: 'Escape' });
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.keyUp(window, { key: 'Escape' });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('folds its lists away while the search holds results', async () => {
    await mount();
    const body = screen.getByTestId('burger-menu-header').parentElement!;
    expect(body).toHaveClass('burger-menu__body--below-search');
    fireEvent.click(screen.getByTestId('search-stand-in'));
    expect(body).toHaveClass('burger-menu__body--folded');
  });

  it('has no search field and fills the drawer without a search module', async () => {
    // Set before mounting, so the first render already finds no search; beforeEach turns it back
    // on.
    search.shown = false;
    await mount();
    expect(screen.queryByTestId('search-stand-in')).toBeNull();
    expect(screen.getByTestId('burger-menu-header').parentElement).not.toHaveClass(
      'burger-menu__body--below-search',
    );
  });
});
