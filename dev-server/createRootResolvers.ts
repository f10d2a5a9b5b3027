import { applyFilterInput, type FilterInput } from './applyFilterInput';
import { DEMO_CONTENT_CODES } from './demoContentCodes';
import { createDemoDecks } from './demoDecks';
import { createLearnerLibrary, deckRecommendations, libraryRows } from './demoLibrary';
import { publicLibraryItems } from './publicContent';
import { createLibraryResolvers } from './libraryResolvers';
import { createSearchResolvers } from './searchResolvers';
import {
  createDemoNotifications,
  markNotification,
  notificationFeed,
  type NotificationFeedArgs,
} from './demoNotifications';
import { staticPages, supportedVersions, tenantConfigItems, type DemoData } from './demoTenant';
import { createExploreMutations, knownDecks } from './demoExplore';
import { intervalIterator } from './intervalIterator';
import { createDemoLearners } from './demoLearners';
import { createDuelResolvers } from './duelResolvers';
import { createAssessmentResolvers } from './assessmentResolvers';
import { createUserDataResolvers } from './userDataResolvers';
import { createSessionResolvers } from './sessionResolvers';
import { liveParticipantResolvers } from './liveParticipantResolvers';
import { createPushHub, type PushHub } from './createPushHub';
import { createPushResolvers } from './pushResolvers';
import { createMenuItemResolvers } from './demoMenuItems';
import { tenantInfoResolvers } from './demoTeams';
import { createMentionResolvers } from './mentionResolvers';
import { demoGlossaryOf } from './demoGlossary';
import { createEventResolvers, createEventSubscriptions } from './eventResolvers';
import { createScoreListResolvers } from './scoreListResolvers';
import { createCompetenceResolvers } from './competenceResolvers';

/** What the device last reported of its push messaging through `pingAgent`. */
export interface DemoAgent {
  fcm?: string | null;
  push?: boolean | null;
}

/**
 * Root fields of each operation type, resolved over the demo data for one learner (the one whose decks,
 * feed, agent and learner data they are given); the server routes each request to its user's set.
 */
export const createRootResolvers = (
  data: DemoData,
  decks = createDemoDecks(),
  feed = createDemoNotifications(decks),
  agent: DemoAgent = {},
  pushHub: PushHub = createPushHub(),
  learners = createDemoLearners(),
  library = createLearnerLibrary(),
) => {
  const { mySession, ...sessionMutations } = createSessionResolvers(learners, decks, data, pushHub);
  const userData = createUserDataResolvers(learners, data, decks, agent);
  const assessments = createAssessmentResolvers(learners, data, decks, pushHub, library);
  const exploreMutations = createExploreMutations(
    decks,
    data,
    learners,
    pushHub,
    assessments.startDeck(userData.mutation.startDeck),
  );
  const duels = createDuelResolvers(learners, pushHub, data);
  // A card of a duel round is started and answered in its duel.
  const cardMutations = {
    startCard: (args: Parameters<typeof sessionMutations.startCard>[0]) =>
      duels.duelCards.owns(args.sessionId)
        ? duels.duelCards.startCard(args)
        : sessionMutations.startCard(args),
    finishCard: (args: Parameters<typeof sessionMutations.finishCard>[0]) =>
      duels.duelCards.owns(args.sessionId)
        ? duels.duelCards.finishCard(args)
        : sessionMutations.finishCard(args),
  };
  return {
    query: {
      mySession,
      glossary: () => ({ results: demoGlossaryOf(data.glossarySize) }),
      supportedVersions: () => supportedVersions(data),
      getTenantConfig: () => tenantConfigItems(data),
      // Pages that link to the demo's own sites name them at the origin the request came to.
      staticPages: (_args: unknown, context: unknown) =>
        staticPages(data, (context as { origin?: string } | undefined)?.origin),
      myDecks: ({ ids }: { ids?: number[] | null }) =>
        knownDecks(decks, ids).map((entry) => ({
          ...entry,
          confidence: entry.learned ? entry.progress : null,
          attempts_extra: 0,
          attempts: (data.deckAttempts.get(entry.deck.id) ?? []).map(({ started_at, finished_at }) => ({
            started_at,
            finished_at,
            result: null,
          })),
          deck: { ...entry.deck, recommendations: deckRecommendations(decks, entry.deck.id, library) },
        })),
      contentCodes: ({ filters }: { filters?: FilterInput | null }) => ({
        results: applyFilterInput(DEMO_CONTENT_CODES, filters),
      }),
      notificationFeed: (args: NotificationFeedArgs) => notificationFeed(feed, args),
      publicLibrary: ({ ids }: { ids: string[] }) => publicLibraryItems(libraryRows(decks, library), ids),
      ...createUserDataResolvers(learners, data, decks, agent).query,
      ...createLibraryResolvers(decks, library, data, learners).query,
      ...createSearchResolvers(data, decks, library),
      ...duels.query,
      ...createMenuItemResolvers().query,
      ...tenantInfoResolvers,
      ...createMentionResolvers(decks, learners),
      myDeck: assessments.myDeck,
      mySessions: (args: { filters?: FilterInput | null }) =>
        assessments.withCards(userData.query.mySessions(args)),
      sessionCompetences: assessments.sessionCompetences,
      ...createEventResolvers(decks, library, pushHub).query,
      ...createScoreListResolvers(learners),
      ...createCompetenceResolvers(learners, decks, library),
    },
    mutation: {
      pingAgent: ({ info }: { info?: DemoAgent | null }) => {
        Object.assign(agent, info);
        return true;
      },
      feedNotificationSeen: ({ id }: { id: string }) => markNotification(feed, id),
      feedNotificationUsed: ({ id }: { id: string }) => markNotification(feed, id),
      ...createUserDataResolvers(learners, data, decks, agent).mutation,
      ...createLibraryResolvers(decks, library, data, learners).mutation,
      ...duels.mutation,
      ...sessionMutations,
      ...createEventResolvers(decks, library, pushHub).mutation,
      ...cardMutations,
      ...liveParticipantResolvers,
      ...exploreMutations,
      finishDeck: assessments.finishDeck(exploreMutations.finishDeck),
      startCards: assessments.startCards,
      finishCards: assessments.finishCards,
    },
    subscription: {
      serverTime: () => intervalIterator(1000, () => ({ serverTime: new Date().toISOString() })),
      ...createPushResolvers(pushHub),
      ...createEventSubscriptions(pushHub),
    },
  };
};
