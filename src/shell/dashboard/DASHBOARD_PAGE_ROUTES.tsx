/*
 * Maps paths under "/dashboard" to pages whose code loads on demand. pageAt turns a page's list of
 * paths into one table row per path, all sharing the same unit and render function. DashboardPages
 * turns the rows into routes and calls render with the current fade style and scroll trigger, and
 * render passes on just the props its page takes. A page's code can be fetched through unit.load
 * without rendering it.
 */
import type { CSSProperties, ReactElement } from 'react';
import { lazyUnit } from '../../core/codeUnits';

/**
 * The same value serves below both as the JSX component and as the row's unit, so preloading and
 * rendering refer to the same code.
 */
const Duels = lazyUnit(() => import('../../engagement/duel/Duels'));
const Glossary = lazyUnit(() => import('../../library/Glossary'));
const HighScores = lazyUnit(() => import('../../engagement/HighScores'));
/**
 * Its row passes no style, so the page fade does not reach it as a prop; the same goes for
 * Moodboard, Profile and Articles.
 */
const ContentCodePage = lazyUnit(() => import('../../library/ContentCodePage'));
const Moodboard = lazyUnit(() => import('../../library/Moodboard'));
const Profile = lazyUnit(() => import('../../accounts/Profile'));
const StaticPage = lazyUnit(() => import('../../library/StaticPage'));
/**
 * Serves "library" and "library/:tab". A path such as "library/topic/7" has three segments, so it
 * matches the topic row instead.
 */
const Explore = lazyUnit(() => import('../../library/Explore'));
const TopicPageWrapper = lazyUnit(() => import('../../library/TopicPageWrapper'));
const Journey = lazyUnit(() => import('../../library/Journey'));
const Articles = lazyUnit(() => import('../../library/Articles'));
const LiveScanner = lazyUnit(() => import('../../live/LiveScanner'));

/** What the dashboard hands its pages. */
export interface DashboardPageInputs {
  /** The page fade. */
  style: CSSProperties;
  /** The scroll-to-top trigger. */
  triggerScrollToTop: number;
}

/**
 * One path with its page. DashboardPages uses the path as the React key, so it must be unique in
 * the table; a page with an optional part, such as "articles" and "articles/:articleId", gets two
 * rows.
 */
export interface DashboardPageRoute {
  /** The path under "/dashboard". */
  path: string;
  /** The page's code, loaded on demand; `load` fetches it ahead of the first render. */
  unit: { load(): Promise<unknown> };
  /** The page with the props it takes. */
  render: (inputs: DashboardPageInputs) => ReactElement;
}

/** The routes of one page. */
const pageAt = (
  paths: readonly string[],
  unit: DashboardPageRoute['unit'],
  render: DashboardPageRoute['render'],
): DashboardPageRoute[] => paths.map((path) => ({ path, unit, render }));

/** The pages that may show inside the dashboard, under "/dashboard", each with the props it takes. */
export const DASHBOARD_PAGE_ROUTES: readonly DashboardPageRoute[] = [
  ...pageAt(['duel'], Duels, ({ style, triggerScrollToTop }) => (
    <Duels isDashboard style={style} triggerScrollToTop={triggerScrollToTop} />
  )),
  ...pageAt(['glossary'], Glossary, ({ style, triggerScrollToTop }) => (
    <Glossary style={style} triggerScrollToTop={triggerScrollToTop} />
  )),
  ...pageAt(['highscore'], HighScores, ({ style, triggerScrollToTop }) => (
    <HighScores style={style} triggerScrollToTop={triggerScrollToTop} />
  )),
  ...pageAt(['contentCode'], ContentCodePage, ({ triggerScrollToTop }) => (
    <ContentCodePage triggerScrollToTop={triggerScrollToTop} />
  )),
  ...pageAt(['moodboard'], Moodboard, ({ triggerScrollToTop }) => (
    <Moodboard isDashboard triggerScrollToTop={triggerScrollToTop} />
  )),
  ...pageAt(['user-profile'], Profile, ({ triggerScrollToTop }) => (
    <Profile triggerScrollToTop={triggerScrollToTop} />
  )),
  ...pageAt(['pages/:index'], StaticPage, ({ style, triggerScrollToTop }) => (
    <StaticPage isDashboard style={style} triggerScrollToTop={triggerScrollToTop} />
  )),
  ...pageAt(['library', 'library/:tab'], Explore, ({ style, triggerScrollToTop }) => (
    <Explore isDashboard style={style} triggerScrollToTop={triggerScrollToTop} />
  )),
  ...pageAt(
    ['library/topic/:topic', 'library/topic/:topic/:tab'],
    TopicPageWrapper,
    ({ style, triggerScrollToTop }) => (
      <TopicPageWrapper style={style} triggerScrollToTop={triggerScrollToTop} />
    ),
  ),
  ...pageAt(
    ['library/journey/:topic', 'library/journey/:topic/:tab'],
    Journey,
    ({ style, triggerScrollToTop }) => <Journey style={style} triggerScrollToTop={triggerScrollToTop} />,
  ),
  ...pageAt(['articles', 'articles/:articleId'], Articles, ({ triggerScrollToTop }) => (
    <Articles isDashboard triggerScrollToTop={triggerScrollToTop} />
  )),
  ...pageAt(['live2/join', 'live2'], LiveScanner, ({ style, triggerScrollToTop }) => (
    <LiveScanner style={style} triggerScrollToTop={triggerScrollToTop} />
  )),
];
