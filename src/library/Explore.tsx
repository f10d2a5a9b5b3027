import { useQueryClient } from '@tanstack/react-query';
import { memo, Suspense, useCallback, useEffect, useRef, type CSSProperties } from 'react';
import { useLocation, useNavigate, useParams } from 'react-router';
import { LoadingFallback, Tabs, useA11y, useIsLandscape, type Tab } from '../../quor-ui/src';
import { ModuleMode } from '../core/config';
import { lazyUnit } from '../core/codeUnits';
import { createLogger } from '../core/createLogger';
import { useScrollTo, useSelector } from '../core/hooks';
import { useTranslation } from '../core/i18n';
import { appHistory, useGoBack } from '../core/url';
import { RecapNotification } from '../engagement';
import { getEmbedMode } from '../shell';
import { chooseExploreTab, type ExploreTabKey } from './chooseExploreTab';
import { exploreStyles } from './exploreStyles';
import { libraryOverviewQuery } from './libraryOverviewQuery';
import { scrollableArea } from './scrollableArea';

const MyStudiesTab = lazyUnit(() => import('./MyStudiesTab'));
const LibraryOverviewTab = lazyUnit(() => import('./LibraryOverviewTab'));
const ContentCodePage = lazyUnit(() => import('./ContentCodePage'));

// The library opens on one of its lists, under the recap call to action: their code comes with the
// library's, not after it has been drawn.
for (const unit of [MyStudiesTab, LibraryOverviewTab, RecapNotification]) unit.load().catch(() => undefined);

const log = createLogger('components:Library');

/** The path of the page's address after "#", with its leading slash. */
const addressPath = () => `/${window.location.hash.replace(/^#\/?/, '').split('?')[0] ?? ''}`;

export interface ExploreProps {
  /** Inside the dashboard: the frame's header and bar stand around it. */
  isDashboard?: boolean;
  /** The dashboard's page fade; applied to the box of the library tab. */
  style?: CSSProperties;
  /** Any value; each change scrolls the library to its top. */
  triggerScrollToTop?: unknown;
}

interface ExploreTab extends Tab {
  key: ExploreTabKey;
}

/**
 * The library: tabs over the pinned items ("My Studies"), the whole library ("Library") and the code
 * entry ("Code"), with the recap call to action above the first two. The open tab lives in the path; a
 * bare library path is completed to the chosen tab once.
 */
function ExploreView({ style, isDashboard = false, triggerScrollToTop }: ExploreProps) {
  const { t } = useTranslation();
  const { tab: routeTab } = useParams();
  const { pathname: renderedPath } = useLocation();
  const [, visited] = useGoBack();
  const navigate = useNavigate();
  const { setA11yTitleMessage } = useA11y();
  const myStudies = useSelector((state) => state.config.enable_my_studies === true);
  const codes = useSelector((state) => state.config.module_content_codes === ModuleMode.ON);
  const wide = useIsLandscape(768, false);
  const embed = getEmbedMode().enabled;
  const [registerScrollable, scrollNow] = useScrollTo(
    { positionX: 0, positionY: 0, scrollBehavior: 'smooth' },
    [triggerScrollToTop],
  );
  const registerScroll = useCallback(
    (element: HTMLElement | null) => registerScrollable(scrollableArea(element)),
    [registerScrollable],
  );
  log('render');

  const chosen = chooseExploreTab(routeTab, visited, myStudies ? 'my-studies' : 'content');

  useEffect(() => {
    setA11yTitleMessage(t('Explore'));
  }, [setA11yTitleMessage, t]);

  // The library's data is asked for while the tab's code still loads.
  const queryClient = useQueryClient();
  useEffect(() => {
    if (chosen === 'content') void queryClient.prefetchQuery(libraryOverviewQuery);
  }, [chosen, queryClient]);

  // Completes a bare library path once, unless another navigation came first.
  const completion = useRef<{ chosen: string; routeTab?: string; path: string; done: boolean }>({
    chosen,
    routeTab,
    path: renderedPath,
    done: false,
  });
  useEffect(() => {
    const first = completion.current;
    if (first.done) return;
    if (first.chosen === first.routeTab || first.routeTab === 'topic') {
      first.done = true;
      return;
    }
    // The path this screen was drawn for, against the router's path and the page's own address: a
    // navigation that came while the screen was being drawn, or that the router has not taken in yet
    // (the address already changed), counts as another navigation too.
    const noted = first.path;
    const unchanged = () => appHistory.location.pathname === noted && addressPath() === noted;
    if (!unchanged()) {
      first.done = true;
      return;
    }
    const timer = setTimeout(() => {
      first.done = true;
      if (unchanged()) {
        // In embed mode the path stays under "/embed" (the dashboard's prefix would leave it).
        const base = getEmbedMode().enabled ? '/embed/library' : '/dashboard/library';
        appHistory.replace(`${base}/${first.chosen}${appHistory.location.search}`);
      }
    }, 0);
    // A screen that goes before the timer fires completes nothing.
    return () => clearTimeout(timer);
  }, []);

  const recap = (
    <div className={exploreStyles.notification}>
      <Suspense fallback={null}>
        <RecapNotification mode={wide ? 'large' : 'small'} />
      </Suspense>
    </div>
  );
  const describe = (text: string) => `${t('Menu item, navigate to:')} ${t(text)}`;
  const heading = <h1 className="visually-hidden">{t('Explore')}</h1>;
  const libraryContent = (standalone: boolean) => (
    <main
      className={[exploreStyles.content, standalone && exploreStyles.standalone].filter(Boolean).join(' ')}
      style={style}
      aria-label={t('Library')}
      data-test-id="topic-list"
      ref={standalone ? registerScroll : undefined}
      data-scrollable-tab-menu-area={standalone ? '' : undefined}
    >
      {heading}
      {recap}
      <Suspense fallback={<LoadingFallback />}>
        <LibraryOverviewTab />
      </Suspense>
    </main>
  );

  const tabs: ExploreTab[] = [
    ...(myStudies
      ? [
          {
            key: 'my-studies' as const,
            title: t('My Studies'),
            ariaDescription: describe(
              'My Studies - A list of learning content selected for you and pinned by you.',
            ),
            content: () => (
              <main className={exploreStyles.content} aria-label={t('My Studies')} data-test-id="my-studies">
                {heading}
                {recap}
                <Suspense fallback={<LoadingFallback />}>
                  <MyStudiesTab />
                </Suspense>
              </main>
            ),
          },
        ]
      : []),
    {
      key: 'content',
      title: t('Library'),
      ariaDescription: describe('Library - A list of all available learning contents.'),
      content: () => libraryContent(false),
    },
    ...(codes
      ? [
          {
            key: 'content-code' as const,
            title: wide ? t('Content Code') : t('Code'),
            icon: 'fas fa-qrcode',
            ariaDescription: describe('Code Scan - Scan or enter a code to access or activate contents.'),
            content: () => (
              <Suspense fallback={<LoadingFallback />}>
                <ContentCodePage />
              </Suspense>
            ),
          },
        ]
      : []),
  ];

  const selected = tabs.findIndex((tab) => tab.key === chosen);
  const choose = (index: number) => {
    const key = tabs[index]?.key;
    if (!key) return;
    const prefix = isDashboard && !embed ? '/dashboard' : '';
    void navigate(`${prefix}${embed ? '/embed/library' : '/library'}/${key}`, { replace: true });
  };

  if (tabs.length === 1)
    return (
      <div className={exploreStyles.explore} data-test-id="explore">
        {libraryContent(true)}
      </div>
    );
  return (
    <div className={exploreStyles.explore} data-test-id="explore">
      <Tabs
        className={[exploreStyles.tabMenu, isDashboard && exploreStyles.transparentTab]
          .filter(Boolean)
          .join(' ')}
        classNameTab={exploreStyles.tabsContent}
        tabs={tabs}
        selectedIndex={selected >= 0 ? selected : undefined}
        onIndexChange={choose}
        setScrollableAreaRef={registerScroll}
        scrollTop={scrollNow}
      />
    </div>
  );
}

/** The library view, memoised so that the dashboard's redraws reach it only when its props change. */
export const Explore = memo(ExploreView);

export default Explore;
