import { lazy, type CSSProperties } from 'react';
import { Route, Routes } from 'react-router';

const Duels = lazy(() => import('../../engagement/duel/Duels'));
const Glossary = lazy(() => import('../../library/Glossary'));
const HighScores = lazy(() => import('../../engagement/HighScores'));
const ContentCodePage = lazy(() => import('../../library/ContentCodePage'));
const Moodboard = lazy(() => import('../../library/Moodboard'));
const Profile = lazy(() => import('../../accounts/Profile'));
const StaticPage = lazy(() => import('../../library/StaticPage'));
const Explore = lazy(() => import('../../library/Explore'));
const TopicPageWrapper = lazy(() => import('../../library/TopicPageWrapper'));
const Journey = lazy(() => import('../../library/Journey'));
const Articles = lazy(() => import('../../library/Articles'));
const LiveScanner = lazy(() => import('../../live/LiveScanner'));

export interface DashboardPagesProps {
  /** The page fade. */
  style: CSSProperties;
  /** The scroll-to-top trigger. */
  triggerScrollToTop: number;
}

/** The pages that may show inside the dashboard, under "/dashboard", each with the props it takes. */
export function DashboardPages({ style, triggerScrollToTop }: DashboardPagesProps) {
  const trigger = { triggerScrollToTop };
  return (
    <Routes>
      <Route path="duel" element={<Duels isDashboard style={style} {...trigger} />} />
      <Route path="glossary" element={<Glossary style={style} {...trigger} />} />
      <Route path="highscore" element={<HighScores style={style} {...trigger} />} />
      <Route path="contentCode" element={<ContentCodePage {...trigger} />} />
      <Route path="moodboard" element={<Moodboard isDashboard {...trigger} />} />
      <Route path="user-profile" element={<Profile {...trigger} />} />
      <Route path="pages/:index" element={<StaticPage isDashboard style={style} {...trigger} />} />
      <Route path="library" element={<Explore isDashboard style={style} {...trigger} />} />
      <Route path="library/:tab" element={<Explore isDashboard style={style} {...trigger} />} />
      <Route path="library/topic/:topic" element={<TopicPageWrapper style={style} {...trigger} />} />
      <Route path="library/topic/:topic/:tab" element={<TopicPageWrapper style={style} {...trigger} />} />
      <Route path="library/journey/:topic" element={<Journey style={style} {...trigger} />} />
      <Route path="library/journey/:topic/:tab" element={<Journey style={style} {...trigger} />} />
      <Route path="articles" element={<Articles isDashboard {...trigger} />} />
      <Route path="articles/:articleId" element={<Articles isDashboard {...trigger} />} />
      <Route path="live2/join" element={<LiveScanner style={style} {...trigger} />} />
      <Route path="live2" element={<LiveScanner style={style} {...trigger} />} />
      <Route path="*" element={null} />
    </Routes>
  );
}
