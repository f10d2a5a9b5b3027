/*
 * Maps the addresses under `/embed` to views that also serve as ordinary pages elsewhere. Each
 * view is a lazy component, so building the route list loads none of their code. Views that belong
 * to a module are wrapped once in a guard carrying that module's switch name, and the routes then
 * use the wrapped component. Settings, profile and the not-available page go in unwrapped, the
 * last because it is where a switched-off module leads.
 */
import { lazy, type ReactElement } from 'react';
import { Route } from 'react-router';
import { withEmbedModuleGuard } from '../withEmbedModuleGuard';

const ExploreDeckPage = lazy(() => import('../../learning/ExploreDeckPage'));
const TopicPageWrapper = lazy(() => import('../../library/TopicPageWrapper'));
const Journey = lazy(() => import('../../library/Journey'));
const Explore = lazy(() => import('../../library/Explore'));
const NotAvailable = lazy(() => import('../NotAvailable'));
const EventPage = lazy(() => import('../../engagement/EventPage'));
const Settings = lazy(() => import('../../accounts/Settings'));
const Profile = lazy(() => import('../../accounts/Profile'));
const Duels = lazy(() => import('../../engagement/duel/Duels'));
const DuelBlocker = lazy(() => import('../../engagement/duel/DuelBlocker'));
const HighScores = lazy(() => import('../../engagement/HighScores'));
const LiveScanner = lazy(() => import('../../live/LiveScanner'));

/**
 * The wrapping happens once at module level so that each guarded view keeps one component
 * identity. Wrapping inside `EmbedRoutes` would make a new component type on each call, and React
 * would unmount the view and lose its state.
 */
const EmbedDeck = withEmbedModuleGuard(ExploreDeckPage, 'module_learning');
const EmbedTopic = withEmbedModuleGuard(TopicPageWrapper, 'module_learning');
const EmbedJourney = withEmbedModuleGuard(Journey, 'module_learning');
const EmbedExplore = withEmbedModuleGuard(Explore, 'module_learning');
const EmbedEvent = withEmbedModuleGuard(EventPage, 'module_events');
/**
 * The one guard with a third argument: it hands over the duel blocker, which the ordinary duel
 * routes render beside their pages.
 */
const EmbedDuels = withEmbedModuleGuard(Duels, 'module_duel', DuelBlocker);
const EmbedHighScores = withEmbedModuleGuard(HighScores, 'module_highscore');
const EmbedLiveScanner = withEmbedModuleGuard(LiveScanner, 'module_live');

/** The embedded views: each bare view behind its module's switch, which leads to the not-available page. */
export function EmbedRoutes(): ReactElement[] {
  // Order does not decide a match, since the router ranks paths by how specific they are:
  // `/embed/library/topic/12` opens the topic view, while `/embed/library/topic` has one segment
  // fewer and opens the explore view with `topic` as its tab. Keys must stay unique within the
  // array.
  return [
    <Route key="embedDeck" path="/embed/deck/:deckId" element={<EmbedDeck />} />,
    <Route key="embedDeckCard" path="/embed/deck/:deckId/:cardIndex" element={<EmbedDeck />} />,
    <Route key="embedTopic" path="/embed/library/topic/:topic" element={<EmbedTopic />} />,
    <Route key="embedTopicTab" path="/embed/library/topic/:topic/:tab" element={<EmbedTopic />} />,
    <Route key="embedJourney" path="/embed/library/journey/:topic" element={<EmbedJourney />} />,
    <Route key="embedJourneyTab" path="/embed/library/journey/:topic/:tab" element={<EmbedJourney />} />,
    <Route key="embedLibrary" path="/embed/library" element={<EmbedExplore />} />,
    <Route key="embedLibraryTab" path="/embed/library/:tab" element={<EmbedExplore />} />,
    <Route key="embedNotAvailable" path="/embed/not-available" element={<NotAvailable />} />,
    <Route key="embedEvent" path="/embed/event/:eventId" element={<EmbedEvent />} />,
    <Route key="embedSettings" path="/embed/settings" element={<Settings />} />,
    <Route key="embedUserProfile" path="/embed/user-profile" element={<Profile />} />,
    <Route key="embedDuel" path="/embed/duel" element={<EmbedDuels />} />,
    <Route key="embedDuelState" path="/embed/duel/:state" element={<EmbedDuels />} />,
    <Route key="embedHighscores" path="/embed/highscore" element={<EmbedHighScores />} />,
    <Route key="/embed/live2" path="/embed/live2" element={<EmbedLiveScanner />} />,
    <Route key="/embed/live2/join" path="/embed/live2/join" element={<EmbedLiveScanner />} />,
  ];
}
