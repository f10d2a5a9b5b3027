import { useEffect } from 'react';
import { performPostLoginRedirect } from '../core/auth';
import { lazyUnit } from '../core/codeUnits';
import { appHistory } from '../core/url';
import { MentionDataLoaderProvider } from './MentionDataLoaderProvider';
import { PreloadGate } from './PreloadGate';
import { preloadDashboard } from './routes/DashboardEntryRoutes';
import { preloadHighscores } from './routes/HighscoreRoutes';
import { LoggedInRoutes } from './routes/LoggedInRoutes';
import { SignedInFirstScreenMark } from './SignedInFirstScreenMark';
import { SubscriptionHandlers } from './SubscriptionHandlers';

export {
  MentionDataLoader,
  type MentionDataLoaderValue,
  type MentionQuery,
  type MentionRecord,
} from './MentionDataLoader';

const FlowProvider = lazyUnit(() => import('./FlowProvider'));
const EmbedModeGuard = lazyUnit(() => import('./EmbedModeGuard'));

// Both stand in every signed-in screen: they load with the root.
for (const unit of [FlowProvider, EmbedModeGuard]) unit.load().catch(() => undefined);
// So does the dashboard when the start opens it, with the page it shows, or the high-score page: their
// code is there by the time the gate has the data.
preloadDashboard(appHistory.location.pathname);
preloadHighscores(appHistory.location.pathname);

/**
 * The frame of every signed-in screen, mounted afresh for each login: it takes up a redirect stored
 * before the login, offers the mention loader, keeps the live-update listeners open and holds the routes
 * back until the data that the navigation needs is there.
 */
export default function AppLoggedIn() {
  useEffect(() => {
    // On the next turn, so that the first render has been committed; the gate need not be open.
    const timer = setTimeout(performPostLoginRedirect, 0);
    return () => clearTimeout(timer);
  }, []);

  return (
    <MentionDataLoaderProvider>
      <SubscriptionHandlers />
      <PreloadGate>
        <FlowProvider />
        <EmbedModeGuard />
        <LoggedInRoutes />
        <SignedInFirstScreenMark />
      </PreloadGate>
    </MentionDataLoaderProvider>
  );
}
