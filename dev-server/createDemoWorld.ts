import type { DemoAgent } from './createRootResolvers';
import type { UserDeck } from './demoDecks';
import type { LearnerLibrary } from './demoLibrary';
import { createSharedSeed, seedLearner } from './demoLearnerSeeds';
import type { DemoDuel, DemoLearner, DemoLearners } from './demoLearners';
import type { DemoFeed } from './demoNotifications';
import type { DemoData } from './demoTenant';
import { DEMO_USERS, type DemoUser } from './demoUsers';

/** Everything of one learner that the resolvers of that learner work on. */
export interface LearnerState {
  /** The learner's own record and lists, beside the learners, cards and duels that everyone shares. */
  learners: DemoLearners;
  decks: Map<number, UserDeck>;
  /** The learner's own pins and event attendance. */
  library: LearnerLibrary;
  feed: DemoFeed;
  /** What the learner's device last reported of its push messaging. */
  agent: DemoAgent;
  /** The tenant as this learner sees it: the tenant's own data with the learner's deck attempts. */
  data: DemoData;
}

/** What the world needs of an account to give it learner data. */
export type DemoWorldAccount = Pick<DemoUser, 'id' | 'username' | 'expiresAt'>;

export interface DemoWorld {
  /** The state of the learner with this user id; undefined for an id without a demo account. */
  learner(userId: number): LearnerState | undefined;
  /** Puts every learner's data back as seeded, push registrations and shared duels included. */
  reset(): void;
  /** Like `reset`, and forgets every account added since the start (guests, registered accounts). */
  resetAccounts(): void;
  /** Adds an account that starts with nothing learned (a guest); it stays across `reset`. */
  addLearner(account: DemoWorldAccount): LearnerState;
  /** The user name and e-mail address of every learner the server knows, signed in or not. */
  directory(): { username: string; email: string | null }[];
  /**
   * Sets the server's clock for the learners' data to this moment (an ISO text), from where it runs on;
   * null goes back to the real time. `reset` does too.
   */
  setClock(moment: string | null): void;
  /** The server's clock for the learners' data, in milliseconds. */
  now(): number;
}

interface Shared {
  duels: DemoDuel[];
  nextId: number;
}

const asLearner = ({ id, username, file_avatar_id }: DemoLearner): DemoLearner => ({
  id,
  username,
  file_avatar_id,
});

/** The tenant's data with deck attempts of the learner's own; session ids stay unique across learners. */
const learnerData = (tenant: DemoData): DemoData =>
  Object.create(tenant, {
    deckAttempts: { value: new Map(), enumerable: true, writable: true },
    nextSessionId: {
      enumerable: true,
      get: () => tenant.nextSessionId,
      set: (next: number) => {
        tenant.nextSessionId = next;
      },
    },
  }) as DemoData;

/**
 * The demo's learners, one state per demo account, over the tenant's data. Each learner's own data
 * (record, follows, sessions, streaks, attempts, decks, feed, push registration) is theirs alone;
 * the duels are shared, each learner seeing those they play in.
 */
export const createDemoWorld = (
  tenant: DemoData,
  seeded: readonly DemoWorldAccount[] = DEMO_USERS,
): DemoWorld => {
  let accounts: DemoWorldAccount[] = [...seeded];
  let clockOffset = 0;
  const now = () => Date.now() + clockOffset;
  let others: DemoLearner[] = [];
  let addAccount: (account: DemoWorldAccount) => LearnerState = () => {
    throw new Error('The demo world is not seeded yet');
  };
  const seed = (): Map<number, LearnerState> => {
    const shared0 = createSharedSeed();
    const { competences, cards } = shared0;
    others = shared0.others;
    const shared: Shared = { duels: [], nextId: 1000 };
    const states = new Map<number, LearnerState>();
    const directory = (self: number): DemoLearner[] => [
      ...[...states.values()].map(({ learners }) => learners.me).filter(({ id }) => id !== self),
      ...others,
    ];
    addAccount = (account) => {
      const own = seedLearner(account);
      shared.duels.push(...own.duels);
      const learners: DemoLearners = {
        me: own.me,
        followingIds: own.followingIds,
        sessions: own.sessions,
        streaks: own.streaks,
        cardAttempts: own.cardAttempts,
        competences,
        cards,
        get users() {
          return directory(account.id).map(asLearner);
        },
        get duels() {
          return shared.duels;
        },
        set duels(next) {
          shared.duels = next;
        },
        get nextId() {
          return shared.nextId;
        },
        set nextId(next) {
          shared.nextId = next;
        },
        now,
        peer: (userId) => states.get(userId)?.learners,
      };
      const state: LearnerState = {
        learners,
        decks: own.decks,
        library: own.library,
        feed: own.feed,
        agent: {},
        data: learnerData(tenant),
      };
      states.set(account.id, state);
      return state;
    };
    accounts.forEach((account) => addAccount(account));
    tenant.nextSessionId = 1;
    return states;
  };

  let states = seed();
  return {
    learner: (userId) => states.get(userId),
    reset: () => {
      clockOffset = 0;
      states = seed();
    },
    resetAccounts: () => {
      accounts = [...seeded];
      clockOffset = 0;
      states = seed();
    },
    setClock: (moment) => {
      const time = moment === null ? NaN : Date.parse(moment);
      if (moment !== null && !Number.isFinite(time)) throw new RangeError(`Not a time: ${moment}`);
      clockOffset = moment === null ? 0 : time - Date.now();
    },
    now,
    addLearner: (account) => {
      accounts.push(account);
      return addAccount(account);
    },
    directory: () => [
      ...[...states.values()].map(({ learners }) => ({
        username: learners.me.username,
        email: learners.me.email ?? null,
      })),
      ...others.map(({ username }) => ({ username, email: null })),
    ],
  };
};
