/*
 * Builds the query and mutation resolvers over one learner's state, the tenant data and the decks.
 * The resolvers keep no copies: mutations change the passed objects, and later queries read them
 * from there. Input is checked before anything is written, so a rejected call leaves the state as
 * it was. Starting a deck touches both sides, adding an attempt to the tenant data and opening a
 * session for the learner.
 */
import { applyFilterInput, type FilterInput } from './applyFilterInput';
import type { DemoAgent } from './createRootResolvers';
import { openDeckAttemptSession } from './deckAttemptSession';
import { myDecks, type UserDeck } from './demoDecks';
import type { DemoLearners } from './demoLearners';
import type { DemoData } from './demoTenant';
import { createDistributionCards } from './demoSceneSlotSurveyDecks';
import { isLanguageTag } from './isLanguageTag';

interface Filtered {
  filters?: FilterInput | null;
}

/**
 * An absent field is left unchanged. Null means the same, except for `file_avatar_id`, where null
 * clears the avatar.
 */
interface UserSettingsInput {
  file_avatar_id?: string | null;
  username?: string | null;
  language?: string | null;
  password?: string | null;
  enable_friends_push_notifications?: boolean | null;
}

/** Rejects a change of the learner's record before any field changes. */
const checkSettings = (learners: DemoLearners, user: UserSettingsInput): void => {
  if (user.username != null) {
    const name = user.username.trim();
    // Length is measured after trimming, so 64 characters plus surrounding spaces pass, and a name
    // of spaces alone fails.
    if (!name || name.length > 64) throw new Error('The user name must have 1 to 64 characters');
    const taken = learners.users.some((other) => other.username.toLowerCase() === name.toLowerCase());
    if (taken) throw new Error('This user name is already taken');
  }
  if (user.language != null && !isLanguageTag(user.language)) throw new Error('Unknown language');
  if (user.password != null && user.password.length < 8) {
    throw new Error('The password must have at least 8 characters');
  }
};

/** Queries and mutations of one learner's own data and deck attempts: the learner whose state they are given. */
export const createUserDataResolvers = (
  learners: DemoLearners,
  data: DemoData,
  decks: Map<number, UserDeck>,
  agent: DemoAgent,
) => {
  const knownUser = (id: number) => learners.users.find((user) => user.id === id);
  const checkUsers = (ids: readonly number[]) => {
    if (ids.some((id) => !knownUser(id))) throw new Error('Unknown user');
  };
  // Spreads the record at call time, so a result reflects the changes made before it. `following`
  // is a function because it takes its own filters.
  const me = () => ({
    ...learners.me,
    // Ids without a matching user are dropped rather than returned as null.
    following: ({ filters }: Filtered) => ({
      results: applyFilterInput(
        learners.followingIds.flatMap((id) => knownUser(id) ?? []),
        filters,
      ),
    }),
  });

  return {
    query: {
      me,
      competences: ({ filters }: Filtered) => ({ results: applyFilterInput(learners.competences, filters) }),
      // `total` applies just the `where` part, so it counts all matching sessions even if other
      // filter fields shorten `results`.
      mySessions: ({ filters }: Filtered) => ({
        results: applyFilterInput(learners.sessions, filters),
        total: applyFilterInput(learners.sessions, { where: filters?.where }).length,
      }),
      // Push counts as enabled until it is set; an explicit false stays false because `??`
      // replaces only null and undefined.
      agent: () => ({ has_fcm_token: Boolean(agent.fcm), push_enabled: agent.push ?? true }),
      myStreaks: () => learners.streaks,
      myDeck: ({ id }: { id: number }) => {
        const deck = myDecks(decks, [id])[0];
        if (!deck) return null;
        const attempts = (data.deckAttempts.get(id) ?? []).map(({ started_at, finished_at }) => ({
          started_at,
          finished_at,
          result: null,
        }));
        return { deck: deck.deck, passed: deck.passed, attempts_extra: 0, attempts };
      },
      deckCardAttempts: ({ deckId }: { deckId: number }) => learners.cardAttempts.get(deckId) ?? [],
      cards: ({ filters }: Filtered) => ({
        results: applyFilterInput([...learners.cards, ...createDistributionCards()], filters),
      }),
    },
    mutation: {
      updateMe: ({ user }: { user: UserSettingsInput }) => {
        // Must run before the first assignment below: a valid language sent with a 5-character
        // password then changes nothing.
        checkSettings(learners, user);
        const { file_avatar_id, username, language, password, enable_friends_push_notifications } = user;
        const record = learners.me;
        if (file_avatar_id !== undefined) record.file_avatar_id = file_avatar_id;
        if (username != null) record.username = username.trim();
        if (language != null) record.language = language;
        // The demo keeps no password of its own; a change ends a forced one.
        if (password != null) record.force_password_change = false;
        if (enable_friends_push_notifications != null) {
          record.enable_friends_push_notifications = enable_friends_push_notifications;
        }
        return me();
      },
      agreeToPage: ({ id, slug }: { id: number; slug: string }) => {
        const page = data.staticPages.find((entry) => entry.id === id);
        if (!page) throw new Error('Unknown page');
        // Removing the earlier agreement first keeps one entry per page, so agreeing again
        // replaces the old slug.
        const agreements = learners.me.agreements.filter((entry) => entry.page.id !== id);
        // `page.slug` prefers the page's current slug, while `page_agreed_slug` keeps the one the
        // caller sent.
        agreements.push({ page: { id, slug: page.slug ?? slug }, page_agreed_slug: slug });
        learners.me.agreements = agreements;
        return true;
      },
      deleteMe: () => {
        // Overwrites fields on the existing record, so other holders of `learners.me` see them
        // emptied; fields not listed, such as `username`, keep their values.
        Object.assign(learners.me, {
          file_avatar_id: null,
          first_name: null,
          last_name: null,
          email: null,
          additional_info: null,
          agreements: [],
          userCompetences: [],
        });
        learners.followingIds = [];
        learners.sessions = [];
        learners.streaks = [];
        learners.cardAttempts.clear();
        return true;
      },
      follow: ({ userIds }: { userIds: number[] }) => {
        checkUsers(userIds);
        // The set removes duplicates: following [3] and then adding [3, 5] gives [3, 5].
        learners.followingIds = [...new Set([...learners.followingIds, ...userIds])];
        return true;
      },
      unfollow: ({ userIds }: { userIds: number[] }) => {
        // One unknown id rejects the whole call, whereas a known user who isn't followed is simply
        // ignored.
        checkUsers(userIds);
        learners.followingIds = learners.followingIds.filter((id) => !userIds.includes(id));
        return true;
      },
      startDeck: ({ id }: { id: number }) => {
        if (!myDecks(decks, [id]).length) throw new Error('Unknown deck');
        const attempts = data.deckAttempts.get(id) ?? [];
        // Stores the list before the push, since on a deck's first attempt the array is new and
        // not yet in the map.
        data.deckAttempts.set(id, attempts);
        const started_at = new Date().toISOString();
        // Numbers run from 1 per deck: with two earlier attempts, this one is 3.
        const attempt = { attempt: attempts.length + 1, started_at, finished_at: null };
        attempts.push(attempt);
        const session = { id: data.nextSessionId++, type: 'LEARN', started_at, finished_at: null };
        // The non-null assertion relies on the deck check at the top of this mutation.
        openDeckAttemptSession(learners, myDecks(decks, [id])[0]!, session);
        return { ...attempt, deck: { id }, session };
      },
    },
  };
};
