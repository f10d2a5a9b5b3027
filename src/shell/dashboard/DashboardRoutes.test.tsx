/*
 * Runs the dashboard frame through its real entry routes, with requests and the page area mocked:
 * which paths it shows, how bar and toggles change with the window width, and how the fade and the
 * drawers are timed. visit sets the width and fills the stores before rendering, so the frame
 * starts with its configuration in place. The tests then act through clicks, keys or appHistory
 * and read the address, the DOM and the props last given to the page area. Width, store and unread
 * count are shared, so hooks reset them.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react';
import { Route, Routes, useLocation } from 'react-router';
import { setLoggedIn } from '../../core/auth';
import { createTestAppStore } from '../../core/auth/createTestAppStore';
import { testConfigAction, type TestConfigValue } from '../../test/testConfigAction';
import { gqlRequest } from '../../core/graphql';
import type * as GraphqlModule from '../../core/graphql';
import { appHistory } from '../../core/url';
import type { MenuItem } from '../preferences/MenuItem';
import { renderAt } from '../renderAt';
import { DashboardEntryRoutes } from '../routes/DashboardEntryRoutes';
import { useCombinedStore } from '../useCombinedStore';
import type { DashboardPagesProps } from './DashboardPages';

// Keeps the module's other exports real and replaces just the request function.
vi.mock('../../core/graphql', async (importOriginal) => ({
  ...(await importOriginal<typeof GraphqlModule>()),
  gqlRequest: vi.fn(),
}));

/** The props the page area was last given. */
const pages = vi.hoisted(() => ({ last: undefined as DashboardPagesProps | undefined }));
// vi.mock is hoisted above the imports, which is why pages comes from vi.hoisted. Recording the
// props lets the tests read the fade style and the scroll trigger directly.
vi.mock('./DashboardPages', () => ({
  DashboardPages: (props: DashboardPagesProps) => {
    pages.last = props;
    return <p data-test-id="dashboard-page">page</p>;
  },
}));

configure({ testIdAttribute: 'data-test-id' });

/**
 * The default bar picks the first two entries by menu_id and the group by its id, '20'. Glossary
 * has a row but no place in the bar, which the redirect test relies on. The bar shows 'Explore'
 * and 'Play' for the first two rather than the labels given here.
 */
const ROWS: MenuItem[] = [
  { id: 2, menu_id: 'library', label: 'Library', large: true, sort: 1, related_type: 'MENU_ITEM' },
  { id: 3, menu_id: 'training', label: 'Duels', large: true, sort: 2, related_type: 'MENU_ITEM' },
  { id: 4, menu_id: 'glossary', label: 'Glossary', large: true, sort: 3, related_type: 'MENU_ITEM' },
  { id: 20, label: 'Onboarding', large: true, sort: 4, related_id: 101, related_type: 'GROUP' },
];

/**
 * Catches whatever the dashboard routes do not match and prints path and query, so a redirect can
 * be checked in full.
 */
function Outside() {
  const { pathname, search } = useLocation();
  return <p data-test-id="outside">{`${pathname}${search}`}</p>;
}

/**
 * An object, so that the request mock reads the count when it is called; a test sets it before
 * visit.
 */
const unread = { count: 0 };

/** The dashboard at `path` for a signed-in learner, in a window of `width` pixels. */
const visit = async (
  path: string,
  {
    width = 1280,
    config = {},
    rows = ROWS,
  }: { width?: number; config?: Record<string, TestConfigValue>; rows?: MenuItem[] } = {},
) => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  // Set before the render, so that the first layout already sees this width.
  window.innerWidth = width;
  const { store } = await createTestAppStore();
  store.dispatch(setLoggedIn({ user_id: 9 }));
  store.dispatch(
    testConfigAction({
      module_learning: 'ON',
      module_duel: 'ON',
      module_glossary: 'ON',
      module_notifications: 'ON',
      navigation_bar_items: ['library', 'training', '20'],
      ...config,
    }),
  );
  store.dispatch({ type: 'SET_USERDATA', payload: { data: { settings: { id: 9, username: 'jane.doe' } } } });
  // Merges the rows into the menu state and leaves its other fields as they are.
  useCombinedStore.setState((state) => ({ menuItems: { ...state.menuItems, items: rows } }));
  const view = await renderAt(
    path,
    <Routes>
      {DashboardEntryRoutes()}
      <Route path="*" element={<Outside />} />
    </Routes>,
    store,
  );
  // Lets one timer turn pass inside act, so that effects and already resolved requests settle
  // before a test looks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return view;
};

const burgerToggle = () => screen.getByTestId('menu-toggle-button');
/**
 * Follows aria-describedby to the hidden text; without the attribute the result is undefined.
 */
const description = (element: HTMLElement) =>
  document.getElementById(element.getAttribute('aria-describedby') ?? '')?.textContent;
const barEntry = (name: string) => screen.getByRole('link', { name });
/**
 * An entry drawn without its label gives null, which is how the narrow layout is recognised.
 */
const labelsOf = (bar: HTMLElement) =>
  within(bar)
    .getAllByTestId('navigation-bar-item')
    .map((entry) => entry.querySelector('.nav-bar-item__label')?.textContent ?? null);

/** The notification list watches the end of its cards; jsdom has no visibility observer. */
class StillIntersectionObserver {
  /**
   * Its callback is not kept, so the end of the list is never reported as visible.
   */
  observe() {}
  unobserve() {}
  disconnect() {}
}

beforeAll(async () => {
  // The frame and its drawers' contents load on demand; their first load is slow.
  await Promise.all([
    import('./DashboardRoutes'),
    import('./burgerMenu/BurgerMenu'),
    import('./NotificationDrawer'),
  ]);
});

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', StillIntersectionObserver);
  unread.count = 0;
  pages.last = undefined;
  // Tells the two requests apart by the text of the serialized document: the count query gets the
  // current unread count, any other an empty last page.
  vi.mocked(gqlRequest).mockImplementation((document: unknown) =>
    Promise.resolve(
      JSON.stringify(document).includes('NotificationsCount')
        ? { notificationFeed: { total: unread.count } }
        : { notificationFeed: { results: [], hasMore: false } },
    ),
  );
});

afterEach(() => {
  // 1024 is the default width of jsdom.
  window.innerWidth = 1024;
  // The true replaces the whole state instead of merging, so fields added by a test do not
  // survive.
  useCombinedStore.setState(useCombinedStore.getInitialState(), true);
});

describe('the dashboard frame', () => {
  it.each(['/', '/home'])('replaces %s with the first bar link, inside the frame', async (path) => {
    await visit(path);
    expect(await screen.findByTestId('dashboard')).toBeInTheDocument();
    expect(appHistory.location.pathname).toBe('/dashboard/library');
    expect(appHistory.action).toBe('REPLACE');
  });

  // Neither the glossary nor topic 7 belongs to a bar entry; the first row also shows that the
  // query survives the move.
  it.each([
    ['/dashboard/glossary?q=term', '/glossary?q=term'],
    ['/dashboard/library/topic/7', '/library/topic/7'],
  ])('sends %s, which no bar entry covers, to %s outside the frame', async (path, outside) => {
    await visit(path);
    expect(await screen.findByTestId('outside')).toHaveTextContent(outside);
    expect(screen.queryByTestId('dashboard')).toBeNull();
  });

  // Topic 101 is the related_id of the Onboarding group, so its pages count as covered, unlike
  // topic 7 above.
  it.each(['/dashboard/library/my-studies', '/dashboard/library/topic/101/practice'])(
    'shows %s inside the frame',
    async (path) => {
      await visit(path);
      expect(await screen.findByTestId('dashboard-page')).toBeInTheDocument();
      expect(appHistory.location.pathname).toBe(path);
    },
  );

  it('shows nothing in embed mode and leaves the way back to the embed guard', async () => {
    sessionStorage.setItem('enableEmbedMode', 'true');
    await visit('/');
    expect(screen.queryByTestId('dashboard')).toBeNull();
    // The address stays at "/", so the frame has not redirected to the first bar entry either.
    expect(appHistory.location.pathname).toBe('/');
  });

  it('carries the bar in the header with labels when wide, the title hidden', async () => {
    await visit('/dashboard/library');
    const header = screen.getByTestId('header');
    expect(labelsOf(within(header).getByTestId('navigation-bar'))).toEqual(['Explore', 'Play', 'Onboarding']);
    expect(header.querySelector('.default-header__title')).toBeNull();
    expect(barEntry('Explore')).toHaveAttribute('aria-current', 'page');
  });

  it('puts the bar at the bottom with icons only when narrow, the title in the header', async () => {
    await visit('/dashboard/library', { width: 390 });
    const header = screen.getByTestId('header');
    expect(header).toHaveTextContent('Explore');
    expect(within(header).queryByTestId('navigation-bar')).toBeNull();
    const bottomBar = screen.getByTestId('navigation-bar');
    // All three entries are present, but none has a label element.
    expect(labelsOf(bottomBar)).toEqual([null, null, null]);
    expect(within(bottomBar).getByTestId('menu-toggle-button')).toBeInTheDocument();
    expect(barEntry('Explore')).toHaveAttribute('aria-current', 'page');
  });

  it('describes its toggles by their state and the unread count', async () => {
    unread.count = 3;
    await visit('/dashboard/library');
    expect(burgerToggle()).toHaveAccessibleName('Open Additional Menu');
    expect(description(burgerToggle())).toBe('Additional Menu - Opens the complete menu to find other pages');
    const bell = screen.getByTestId('notifications-toggle-button');
    expect(bell).toHaveAccessibleName('Open Notifications');
    // The count arrives with a request, so the text may change after the first render.
    await vi.waitFor(() =>
      expect(description(bell)).toBe(
        'Notifications - Opens the notification stream to read notifications for you. You have unread notifications',
      ),
    );
    expect(screen.getByTestId('navigation-bar-notification-button')).toHaveAttribute(
      'data-highlighted',
      'true',
    );

    fireEvent.click(burgerToggle());
    expect(burgerToggle()).toHaveAccessibleName('Close Additional Menu');
    expect(description(burgerToggle())).toBe('Close Additional Menu');
    fireEvent.click(bell);
    expect(bell).toHaveAccessibleName('Close Notifications');
    expect(description(bell)).toBe('Close Notifications');
    expect(screen.getByTestId('notification-drawer')).toBeInTheDocument();
  });

  it('says there is nothing new without unread notifications, and has no bell with the module off', async () => {
    await visit('/dashboard/library');
    await vi.waitFor(() =>
      expect(description(screen.getByTestId('notifications-toggle-button'))).toMatch(
        / You have no new notifications$/,
      ),
    );
    // The first visit's tree is still mounted, so the single bell found is the one from that
    // visit; the second adds none.
    await visit('/dashboard/library', { config: { module_notifications: 'OFF' } });
    expect(screen.queryAllByTestId('notifications-toggle-button')).toHaveLength(1);
  });

  it('fades out and opens another entry 200 ms later; the current entry only scrolls the page to its top', async () => {
    await visit('/dashboard/library');
    const trigger = pages.last?.triggerScrollToTop;
    fireEvent.click(barEntry('Explore'));
    expect(appHistory.location.pathname).toBe('/dashboard/library');
    // The trigger is a timestamp, and the click may fall in the same millisecond as the first
    // render, so equality is allowed here.
    expect(pages.last?.triggerScrollToTop).toBeGreaterThanOrEqual(trigger ?? 0);
    expect(pages.last?.style).toEqual({});

    // Fakes just the timers and the clock that the fade and the scroll trigger use.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      // With the clock a second ahead, the next trigger must be strictly greater.
      vi.setSystemTime(Date.now() + 1_000);
      fireEvent.click(barEntry('Explore'));
      expect(pages.last?.triggerScrollToTop).toBeGreaterThan(trigger ?? 0);
      fireEvent.click(barEntry('Play'));
      expect(pages.last?.style).toMatchObject({ opacity: 0, transition: 'opacity 200ms ease' });
      // At 199 ms the old page is still open; the one further millisecond completes the 200 ms of
      // PAGE_FADE_DURATION.
      await act(() => vi.advanceTimersByTimeAsync(199));
      expect(appHistory.location.pathname).toBe('/dashboard/library');
      await act(() => vi.advanceTimersByTimeAsync(1));
    } finally {
      vi.useRealTimers();
    }
    expect(appHistory.location.pathname).toBe('/dashboard/duel');
    expect(pages.last?.style).toMatchObject({ opacity: 1 });
  });

  it('opens the burger menu for a "q=" search, drops the search when the toggle closes it, and keeps its content while it slides out', async () => {
    await visit('/dashboard/library?q=safety');
    const drawer = screen.getByTestId('menu-wrapper');
    // The menu's code comes when the menu first opens.
    expect(await within(drawer).findByTestId('burger-menu')).toBeInTheDocument();
    // Switched on after the menu has loaded, because findByTestId above waits with real timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      fireEvent.click(burgerToggle());
      expect(appHistory.location.search).toBe('');
      expect(appHistory.action).toBe('REPLACE');
      // 399 + 1 reaches the 400 ms of DRAWER_ANIMATION_DURATION, after which the closed drawer
      // gives up its content.
      await act(() => vi.advanceTimersByTimeAsync(399));
      expect(within(drawer).getByTestId('burger-menu')).toBeInTheDocument();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(within(drawer).queryByTestId('burger-menu')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps a path the page moved to after its last render when the toggle drops the search', async () => {
    await visit('/dashboard/library?q=safety');
    // The history change below happens outside act, which can make React log a warning.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The library completes its bare path; the frame has not rendered that change yet.
    appHistory.replace('/dashboard/library/my-studies?q=safety');
    // The toggle must remove the search from the live address; using the path of its last render
    // would bring back "/dashboard/library".
    fireEvent.click(burgerToggle());
    expect(`${appHistory.location.pathname}${appHistory.location.search}`).toBe(
      '/dashboard/library/my-studies',
    );
    // Flushes the updates still pending, so that they do not run into the next test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  });

  it('closes the notification drawer on Escape at its toggle and on its backdrop', async () => {
    await visit('/dashboard/library');
    const bell = screen.getByTestId('notifications-toggle-button');
    fireEvent.click(bell);
    // The closed drawer stays in the DOM, so the inert attribute is what tells closed from open.
    expect(screen.getByTestId('menu-wrapper')).not.toHaveAttribute('inert');
    fireEvent.keyUp(bell, { key: 'Escape' });
    expect(screen.getByTestId('menu-wrapper')).toHaveAttribute('inert');
    fireEvent.click(bell);
    fireEvent.click(screen.getByTestId('menu-backdrop'));
    expect(screen.getByTestId('menu-wrapper')).toHaveAttribute('inert');
  });

  it('on a narrow screen closes the drawer when an article opens, and shows that article without bar and header', async () => {
    // The bar entry 'articles' needs a menu row as well as its module, hence the extra row.
    await visit('/dashboard/articles', {
      width: 390,
      config: { module_articles: 'ON', navigation_bar_items: ['library', 'articles'] },
      rows: [...ROWS, { id: 5, menu_id: 'articles', large: true, sort: 5, related_type: 'MENU_ITEM' }],
    });
    fireEvent.click(await screen.findByTestId('notifications-toggle-button'));
    // A push from outside a React event, wrapped in act so the frame has rendered the article path
    // before the checks.
    act(() => appHistory.push('/dashboard/articles/5'));
    expect(screen.getByTestId('menu-wrapper')).toHaveAttribute('inert');
    expect(screen.queryByTestId('navigation-bar')).toBeNull();
    expect(screen.queryByTestId('header')).toBeNull();
  });
});
