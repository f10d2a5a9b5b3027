/*
 * Keeps one in-memory list of mood entries that all learners share, and offers resolvers to read,
 * post and delete them. Each resolver first takes the user id from the context and throws when
 * there is none. The list is kept newest first, which both the reading order and the search for a
 * learner's latest entry rely on, so whatever adds or redates an entry sorts again. Resetting
 * swaps in a newly created seed.
 */
import { applyFilterInput, type FilterInput } from './applyFilterInput';
import { contextUserId } from './contextUserId';
import type { DemoLearner } from './demoLearners';
import { createDemoMoods, type DemoMood } from './demoMoods';
import { DEMO_USER_ID } from './demoTenant';
import { notSignedInError } from './notSignedInError';

export interface MoodSwitches {
  /** Dates the learner's latest mood entry (Jane's unless another user id is given) `minutes` back. */
  dateLatestMoodBack(minutes?: number, userId?: number): void;
}

interface MoodInput {
  description?: string | null;
  mood: number;
  public?: boolean | null;
}

const MINUTE_MS = 60_000;

/**
 * ISO timestamps compare correctly as text. On a tie the higher id goes first: of 7 and 8 posted
 * in the same millisecond, 8 leads.
 */
const newestFirst = (a: DemoMood, b: DemoMood) => b.created_at.localeCompare(a.created_at) || b.id - a.id;

/**
 * GraphQL.js carries an error's extensions into the answer, so clients can tell refusals apart by
 * code instead of by message.
 */
const refused = (message: string, code: string): Error =>
  Object.assign(new Error(message), { extensions: { code } });

/**
 * The tenant's moodboard, shared by every learner: `moods` lists the entries (every entry, as an
 * administrator's board shows them), `saveMood` posts one of the learner's, `deleteMoods` deletes the
 * learner's own. `userOf` names the author of a new entry.
 */
export const createMoodBoard = (userOf: (userId: number) => DemoLearner | undefined) => {
  let entries = createDemoMoods();
  const signedIn = (context: unknown): number => {
    const userId = contextUserId(context);
    if (userId === undefined) throw notSignedInError();
    return userId;
  };

  const switches: MoodSwitches = {
    dateLatestMoodBack: (minutes = 30, userId = DEMO_USER_ID) => {
      // The first match is the latest only because the list is sorted newest first.
      const latest = entries.find((entry) => entry.user_id === userId);
      if (!latest) throw new Error(`The demo learner ${userId} has no mood entry`);
      // The entry is changed in place and may now belong elsewhere in the list, hence the sort
      // that follows.
      latest.created_at = new Date(Date.now() - minutes * MINUTE_MS).toISOString();
      entries.sort(newestFirst);
    },
  };

  return {
    query: {
      moods: ({ filters }: { filters?: FilterInput | null }, context: unknown) => {
        // The id is not used; the call is there to throw for a caller who is not signed in.
        signedIn(context);
        return { results: applyFilterInput(entries, filters) };
      },
    },
    mutation: {
      saveMood: ({ data }: { data: MoodInput }, context: unknown) => {
        const userId = signedIn(context);
        const user = userOf(userId);
        // A user id without a learner behind it is treated like no sign-in, as the entry would
        // have no author to show.
        if (!user) throw notSignedInError();
        if (!Number.isInteger(data.mood) || data.mood < 1 || data.mood > 5) {
          throw refused('A mood is a whole number from 1 to 5', 'ERR_INVALID_MOOD');
        }
        // The new id is one above the highest in use; the 0 makes it 1 on an empty board, where
        // Math.max would otherwise give -Infinity.
        const entry: DemoMood = {
          id: Math.max(0, ...entries.map(({ id }) => id)) + 1,
          user_id: userId,
          user: { id: user.id, username: user.username, file_avatar_id: user.file_avatar_id },
          created_at: new Date().toISOString(),
          mood: data.mood,
          description: data.description ?? '',
          public: data.public ?? true,
        };
        entries = [entry, ...entries].sort(newestFirst);
        return entry;
      },
      deleteMoods: ({ ids }: { ids: number[] }, context: unknown) => {
        const userId = signedIn(context);
        const targets = new Set(ids);
        // All ids are checked before anything is removed, so a mixed request deletes nothing. Ids
        // that match no entry are ignored, and the answer is still true.
        if (entries.some((entry) => targets.has(entry.id) && entry.user_id !== userId)) {
          throw refused("Another user's mood entry cannot be deleted", 'ERR_FORBIDDEN');
        }
        entries = entries.filter((entry) => !targets.has(entry.id));
        return true;
      },
    },
    switches,
    /** Puts the entries back as seeded, dated from now. */
    reset: () => {
      entries = createDemoMoods();
    },
  };
};
