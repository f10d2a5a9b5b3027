import type { DemoWorld } from './createDemoWorld';
import type { PushHub } from './createPushHub';
import type { DemoDuel } from './demoLearners';
import type { DemoData } from './demoTenant';
import { DEMO_USER_ID } from './demoTenant';
import { createDuelPlay } from './duelResolvers';

/** Test switches over the demo's duels and the server's clock. */
export interface DuelSwitches {
  /** The learner's unlocked duel cards (Jane's unless another user id is given), pushed to the learner. */
  setUnlockedDuelCards(count: number, userId?: number): void;
  /**
   * Ends a running duel by expiry: the winner given, or else the player who played more rounds (none
   * when they played as many). Every player gets the duel pushed.
   */
  expireDuel(duelId: number, winnerUserId?: number | null): void;
  /**
   * Plays the current round of a duel as that player (the opponent of a test): one answer per card,
   * right or wrong as `correct` says, each pushed, `delayMs` apart, then the round's finish.
   */
  playDuelRound(duelId: number, userId: number, correct: boolean[], delayMs?: number): Promise<void>;
  /**
   * Sets the server's clock for the learners' data (an ISO text), from where it runs on; null goes back
   * to the real time, as `resetDemoData` does.
   */
  setServerClock(moment: string | null): void;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export const createDuelSwitches = (world: DemoWorld, pushHub: PushHub, data: DemoData): DuelSwitches => {
  /** The duel play as seen by an account that plays the duel (Jane's world view for the rest). */
  const playFor = (duelId: number, userId: number) => {
    const acting = world.learner(userId) ?? world.learner(DEMO_USER_ID);
    if (!acting) throw new Error('The demo has no learners');
    const duel = acting.learners.duels.find(({ id }) => id === duelId);
    if (!duel) throw new Error(`The demo has no duel ${duelId}`);
    if (!duel.player_ids.includes(userId)) throw new Error(`User ${userId} does not play duel ${duelId}`);
    return { duel, play: createDuelPlay(acting.learners, pushHub, data) };
  };
  const roundsPlayed = (duel: DemoDuel, userId: number) =>
    duel.sessions.filter(({ user_id, finished_at }) => user_id === userId && finished_at).length;

  return {
    setUnlockedDuelCards: (count, userId = DEMO_USER_ID) => {
      const learner = world.learner(userId);
      if (!learner) throw new Error(`The demo has no learner ${userId}`);
      learner.learners.me.unlockedDuelCardsCount = count;
      pushHub.push('unlockedDuelCardsCount', count, userId);
    },
    expireDuel: (duelId, winnerUserId) => {
      const { duel, play } = playFor(duelId, DEMO_USER_ID);
      if (duel.state !== 'IN_PROGRESS') throw new Error(`Duel ${duelId} is over`);
      let winner = winnerUserId;
      if (winner === undefined) {
        const [first, second] = duel.player_ids.map((id) => roundsPlayed(duel, id));
        winner = first === second ? null : duel.player_ids[first! > second! ? 0 : 1]!;
      }
      play.finishDuel(duel, winner, new Date(world.now()).toISOString(), true);
      play.pushDuel(duel);
    },
    playDuelRound: async (duelId, userId, correct, delayMs = 0) => {
      const { play } = playFor(duelId, userId);
      const { duel, session } = play.startRound(duelId, userId);
      for (const [position, cardId] of session.cards_ids.entries()) {
        if (session.answers?.[position] != null) continue;
        if (delayMs) await wait(delayMs);
        play.answer(duel, session, cardId, null, null, correct[position] === true);
      }
      if (delayMs) await wait(delayMs);
      play.finishRound(duelId, userId);
    },
    setServerClock: (moment) => world.setClock(moment),
  };
};
