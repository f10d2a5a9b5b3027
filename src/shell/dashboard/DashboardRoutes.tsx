/*
 * Lays out the frame around the dashboard pages and decides when a page change, a fade or a drawer
 * move happens. A click in the bar reaches MainMenu, which passes the entry's index to choose;
 * that fades the page out, waits for the fade and then navigates. One openDrawer value drives both
 * toggles, the drawer panel and the marking in the bar, while previousDrawer keeps the closing
 * content alive until the slide has ended. The loader is shared by choose and by the Suspense
 * fallback of the pages, so either can switch it on.
 */
import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
} from 'react';
import { useLocation, useNavigate } from 'react-router';
import { DefaultHeader, Loader, useIsLandscape } from '../../../quor-ui/src';
import { lazyUnit } from '../../core/codeUnits';
import { isModuleOn } from '../../core/config';
import { StaticPageType } from '../../core/enums';
import { afterFirstScreen } from '../../core/firstScreen';
import { useSelector } from '../../core/hooks';
import { appHistory } from '../../core/url';
import { useTranslation } from '../../core/i18n';
import { NotificationsToggle, useNotificationsCount } from '../../engagement';
import { openParsedExternalLink } from '../../live';
import { FirstScreenMark } from '../FirstScreenMark';
import { getEmbedMode } from '../getEmbedMode';
import { getMenuItemLabel, isDashboardArticlePath, isPathWithin } from '../navigation';
import { BurgerMenuToggle } from './BurgerMenuToggle';
import { ContentWrapper } from './ContentWrapper';
import { DashboardBlocker } from './DashboardBlocker';
import { DashboardPages } from './DashboardPages';
import { DRAWER_ANIMATION_DURATION, PAGE_FADE_DURATION } from './DRAWER_ANIMATION_DURATION';
import { EmptyFallback } from './EmptyFallback';
import { findHeaderEntry } from './findHeaderEntry';
import { hasMoreSpace } from './hasMoreSpace';
import { MainMenu } from './MainMenu';
import { MenuDrawer } from './MenuDrawer';
import { useAutoEnablePush } from './useAutoEnablePush';
import { useMagicLinkOpener } from './useMagicLinkOpener';
import { useNavigation } from './useNavigation';
import { usePreviousWithReset } from './usePreviousWithReset';
import './DashboardRoutes.css';

/**
 * Rendered at the path "/dashboard/duel" and nowhere else in the frame, so its code is requested
 * when that page is first visited.
 */
const DuelBlocker = lazy(() => import('../../engagement/duel/DuelBlocker'));
// The drawers' contents show only once a drawer opens: their code follows the first screen.
const BurgerMenu = lazyUnit(() =>
  import('./burgerMenu/BurgerMenu').then((module) => ({ default: module.BurgerMenu })),
);
const NotificationDrawer = lazyUnit(() =>
  import('./NotificationDrawer').then((module) => ({ default: module.NotificationDrawer })),
);
// Fetches both drawer contents early, so that a first opening need not wait for code. A failed
// load is swallowed here because nothing on screen depends on it yet; without the catch it would
// surface as an unhandled rejection.
afterFirstScreen(() => {
  for (const unit of [BurgerMenu, NotificationDrawer]) unit.load().catch(() => undefined);
});

/** The wide layout begins at this window width. */
export const WIDE_LAYOUT_MIN_WIDTH = 768;

/**
 * One value for both drawers, so the burger menu and the notifications can never be open together;
 * null means closed.
 */
type Drawer = 'burgerMenu' | 'notifications' | null;

/**
 * The fade length is also the delay of the timer in choose. Change both together, or the page is
 * swapped while it is still visible.
 */
const FADE_OUT: CSSProperties = { opacity: 0, transition: `opacity ${PAGE_FADE_DURATION}ms ease` };
const FADE_IN: CSSProperties = { opacity: 1, transition: `opacity ${PAGE_FADE_DURATION}ms ease` };

/**
 * The dashboard: the header, the page of the current bar entry, the navigation bar (in the header on
 * wide screens, at the bottom on narrow ones) and the drawer with the burger menu or the notification
 * list. Only pages that belong to a bar entry show inside it (`DashboardBlocker`); in embed mode it
 * shows nothing, and the embed guard leads back into the embedded part.
 */
export default function DashboardRoutes() {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const { pathname, search } = useLocation();
  const isWide = useIsLandscape(WIDE_LAYOUT_MIN_WIDTH, false);
  const isLoggedIn = useSelector((state) => state.auth.isLoggedIn);
  const notificationsOn = useSelector((state) => isModuleOn(state.config.module_notifications));
  const myStudies = useSelector((state) => state.config.enable_my_studies === true);
  const contentCodes = useSelector((state) => isModuleOn(state.config.module_content_codes));
  // The count stays 0 until data arrives, so the toggle's description begins with the wording for
  // no new notifications.
  const { data: unread = 0 } = useNotificationsCount({ enabled: notificationsOn });
  const { barItems } = useNavigation(t);
  const openMagicLink = useMagicLinkOpener();
  useAutoEnablePush();

  const articleOpen = isDashboardArticlePath(pathname);
  const narrowArticle = !isWide && articleOpen;
  // A search part such as "?q=safety" opens the burger menu on the first render. An article on a
  // narrow screen is the exception, since there the drawer would cover it. The function runs once
  // per mount, so later changes of the search do not open the drawer.
  const [openDrawer, setOpenDrawer] = useState<Drawer>(() =>
    search.includes('q=') && !narrowArticle ? 'burgerMenu' : null,
  );
  // Remembers which drawer was open, so its content can still be rendered after openDrawer has
  // become null.
  const [previousDrawer, resetPreviousDrawer] = usePreviousWithReset<Drawer>(openDrawer, null);
  // Each opening of the burger menu starts it afresh.
  const [burgerOpening, setBurgerOpening] = useState(0);
  const [pageStyle, setPageStyle] = useState<CSSProperties>({});
  const [loading, setLoading] = useState(false);
  // A changing number that tells DashboardPages to scroll to the top; its value carries no other
  // meaning here.
  const [scrollTrigger, setScrollTrigger] = useState(() => Date.now());
  const panel = useRef<HTMLDivElement>(null);
  // Holds the pending page change between the fade-out and the navigation. A ref is enough because
  // nothing rendered depends on it.
  const pageChange = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Without this cleanup, leaving the dashboard during a fade would still fire the timer and
  // navigate away from the new place.
  useEffect(() => () => clearTimeout(pageChange.current), []);

  // Opening an article on a narrow screen closes the drawer.
  const [lastPath, setLastPath] = useState(pathname);
  // Sets state during render instead of in an effect, so React renders again at once and the open
  // drawer is not painted over the article. Storing the new path first makes the condition false
  // on the next pass; otherwise this would loop.
  if (pathname !== lastPath) {
    setLastPath(pathname);
    if (narrowArticle && openDrawer !== null) setOpenDrawer(null);
  }

  // A closed drawer keeps its content while it slides out.
  useEffect(() => {
    // Runs just in the closing phase. Opening a drawer again before the time is up clears the
    // timer, so its content is not dropped halfway.
    if (openDrawer !== null || previousDrawer === null) return;
    const timer = setTimeout(resetPreviousDrawer, DRAWER_ANIMATION_DURATION);
    return () => clearTimeout(timer);
  }, [openDrawer, previousDrawer, resetPreviousDrawer]);

  // Read at call time: the page may have moved on (the library completing its bare path) since this
  // frame last rendered, and dropping the search must not take that move back.
  const dropSearch = useCallback(() => {
    // Replaces the history entry, so that going back does not return to the search that was just
    // dismissed.
    const current = appHistory.location;
    if (current.search.includes('q='))
      void navigate({ pathname: current.pathname, search: '' }, { replace: true });
  }, [navigate]);

  // The early return matters because Escape on a toggle and a choice in the bar also call this
  // with no drawer open; the search part must then stay as it is.
  const close = useCallback(() => {
    if (openDrawer === null) return;
    setOpenDrawer(null);
    dropSearch();
  }, [dropSearch, openDrawer]);

  // The counter rises on opening, not on closing: a new key while closing would remount the menu
  // and reset it during its slide. For example, open, close, open gives the keys 1, 1, 2.
  // Switching over from the notifications counts as an opening too.
  const toggleBurgerMenu = () => {
    if (openDrawer !== 'burgerMenu') setBurgerOpening((count) => count + 1);
    setOpenDrawer(openDrawer === 'burgerMenu' ? null : 'burgerMenu');
    if (openDrawer !== null) dropSearch();
  };
  // Works from the current state passed by React, so the callback needs no dependencies and keeps
  // its identity for NotificationDrawer.
  const toggleNotifications = useCallback(
    () => setOpenDrawer((drawer) => (drawer === 'notifications' ? null : 'notifications')),
    [],
  );
  // Attached to the toggles as well as to the drawer, because focus stays on a toggle after it has
  // opened the drawer and the toggles lie outside the panel.
  const closeOnEscape = (event: KeyboardEvent) => {
    if (event.key === 'Escape') close();
  };
  // Unlike close, this leaves the search part of the address alone and merely shuts the drawer.
  const closeBurgerMenu = useCallback(() => setOpenDrawer(null), []);

  // Outside links open without a fade, as the dashboard page stays where it is. Choosing the
  // current entry again scrolls to the top instead of navigating. MainMenu calls closeMenu right
  // after this, so an open drawer shuts in each of these cases.
  const choose = (index: number, previousIndex: number) => {
    const entry = barItems[index];
    if (!entry) return;
    if (entry.type === StaticPageType.LINK_EXTERNAL) {
      if (entry.isMagicLink) openMagicLink(entry.link ?? '');
      else if (entry.link) openParsedExternalLink(entry.link);
      return;
    }
    if (index === previousIndex) {
      setScrollTrigger(Date.now());
      return;
    }
    setLoading(true);
    setPageStyle(FADE_OUT);
    // A second choice during the fade cancels the first, so two quick clicks lead to one
    // navigation, to the later entry.
    clearTimeout(pageChange.current);
    // The loader is switched off before navigating. If the new page's code is still loading,
    // EmptyFallback mounts and switches it on again until the page is there.
    pageChange.current = setTimeout(() => {
      setLoading(false);
      setPageStyle(FADE_IN);
      if (entry.link) void navigate(entry.link);
    }, PAGE_FADE_DURATION);
  };

  // Must stay below the last hook: React needs the same hooks in the same order on every render.
  if (getEmbedMode().enabled) return null;

  // Entries without a link have no route to offer and are left out. The bar's order is kept, which
  // matters because blockerRedirectPath picks the first route of the list it is given.
  const routes = barItems.flatMap(({ link }) => (link === undefined ? [] : [link]));
  // Without a matching entry the whole header is left out, and with it the controls it holds,
  // including the wide layout's navigation.
  const headerEntry = findHeaderEntry(barItems, pathname, isWide);
  const title = headerEntry
    ? getMenuItemLabel(t, headerEntry.page_reference_id) || headerEntry.label || ''
    : '';
  const anyDrawerOpen = openDrawer !== null;
  // True while open and during the slide out. When one drawer replaces the other, openDrawer is
  // not null, so the old content goes at once and the two are never shown together.
  const showBurgerMenu =
    openDrawer === 'burgerMenu' || (openDrawer === null && previousDrawer === 'burgerMenu');
  const showNotifications =
    openDrawer === 'notifications' || (openDrawer === null && previousDrawer === 'notifications');

  const burgerOpen = openDrawer === 'burgerMenu';
  // Built once and placed in one of two spots: at the end of the header when wide, or inside the
  // bottom bar when narrow.
  const burgerToggle = (
    <BurgerMenuToggle
      id="menu-toggle-button"
      data-test-id="menu-toggle-button"
      className="dashboard__burger-toggle"
      open={burgerOpen}
      aria-label={burgerOpen ? t('Close Additional Menu') : t('Open Additional Menu')}
      ariaDescription={
        burgerOpen
          ? t('Close Additional Menu')
          : t('Additional Menu - Opens the complete menu to find other pages')
      }
      onClick={toggleBurgerMenu}
      onKeyUp={closeOnEscape}
    >
      <i className="fas fa-bars" aria-hidden="true" />
    </BurgerMenuToggle>
  );

  const notificationsOpen = openDrawer === 'notifications';
  // Becomes false when the notifications module is off, which the places that use it must allow
  // for.
  const notificationToggle = notificationsOn && (
    <BurgerMenuToggle
      id="notifications-toggle-button"
      data-test-id="notifications-toggle-button"
      className="dashboard__notifications-toggle"
      open={notificationsOpen}
      aria-label={notificationsOpen ? t('Close Notifications') : t('Open Notifications')}
      ariaDescription={
        notificationsOpen
          ? t('Close Notifications')
          : `${t('Notifications - Opens the notification stream to read notifications for you.')} ${
              unread > 0 ? t('You have unread notifications') : 'You have no new notifications'
            }`
      }
      onClick={toggleNotifications}
      onKeyUp={closeOnEscape}
    >
      <NotificationsToggle buttonTheme={anyDrawerOpen ? 'ci' : 'white'} inControl />
    </BurgerMenuToggle>
  );

  // The theme picks the place: "transparent" is the labelled menu in the header, "color" the
  // bottom bar, which has no labels and carries the burger toggle as its last child.
  const mainMenu = (theme: 'color' | 'transparent') => (
    <MainMenu
      items={barItems}
      theme={theme}
      showLabel={theme === 'transparent'}
      className={theme === 'transparent' ? 'dashboard__header-menu' : 'dashboard__bottom-bar'}
      isMenuOpen={anyDrawerOpen}
      onChange={choose}
      closeMenu={close}
    >
      {theme === 'color' && burgerToggle}
    </MainMenu>
  );

  // Logged-out users get no controls. On narrow screens the header keeps just the notification
  // toggle, since the bottom bar holds the rest.
  const headerControls = !isLoggedIn ? null : isWide ? (
    <>
      {mainMenu('transparent')}
      {notificationToggle && (
        <>
          <span className="dashboard__divider" aria-hidden="true">
            |
          </span>
          {notificationToggle}
        </>
      )}
      {burgerToggle}
    </>
  ) : (
    notificationToggle || null
  );

  // Conditions that fail leave false in the list, which filter(Boolean) removes before the names
  // are joined.
  const layout = [
    'dashboard',
    isWide ? 'dashboard--wide' : 'dashboard--narrow',
    narrowArticle && 'dashboard--article',
    !headerEntry && 'dashboard--no-header',
  ];
  const page = [
    'dashboard__page',
    hasMoreSpace(pathname, myStudies, contentCodes) && 'dashboard__page--more-space',
  ];
  return (
    <DashboardBlocker routes={routes}>
      <div className={layout.filter(Boolean).join(' ')} data-test-id="dashboard">
        {headerEntry && (
          <DefaultHeader
            className="dashboard__header"
            isDashboard
            showBack={false}
            title={title}
            showTitle={!isWide}
          >
            {headerControls}
          </DefaultHeader>
        )}
        <div className={page.filter(Boolean).join(' ')}>
          <ContentWrapper
            style={pageStyle}
            className={isPathWithin(pathname, '/dashboard/user-profile') ? 'dashboard-content--full' : ''}
          >
            <Suspense
              fallback={
                <EmptyFallback onMount={() => setLoading(true)} onUnmount={() => setLoading(false)} />
              }
            >
              <DashboardPages style={pageStyle} triggerScrollToTop={scrollTrigger} />
              {/* Shows with the page, once its code has come: the first screen is the page, not the frame. */}
              <FirstScreenMark />
            </Suspense>
          </ContentWrapper>
          {pathname === '/dashboard/duel' && (
            <Suspense fallback={null}>
              <DuelBlocker />
            </Suspense>
          )}
        </div>
        <div
          className="dashboard__loader"
          style={{ opacity: loading ? 1 : 0 }}
          data-test-id="dashboard-loader"
        >
          {loading && <Loader color="white" size="s" />}
        </div>
        {!isWide && !narrowArticle && isLoggedIn && mainMenu('color')}
        <MenuDrawer
          isOpen={anyDrawerOpen}
          menuRef={panel}
          handleClose={close}
          handleEscape={closeOnEscape}
          menuClassName={showNotifications ? 'menu-drawer__panel--notifications' : ''}
        >
          <Suspense fallback={null}>
            {showBurgerMenu && (
              <BurgerMenu key={burgerOpening} isOpen onClose={closeBurgerMenu} menuRef={panel} />
            )}
            {showNotifications && (
              <NotificationDrawer onToggle={toggleNotifications} onNotificationUse={close} />
            )}
          </Suspense>
        </MenuDrawer>
      </div>
    </DashboardBlocker>
  );
}
