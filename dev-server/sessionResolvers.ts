/*
 * Runs a learner's sessions from draw to award, held in memory. `startSession` picks the cards and
 * stores the session among the learner's sessions; `startCard` and `finishCard` then look it up by
 * id, log attempts and write each verdict at the card's position. `finishSession` closes it once
 * and, for practices and recaps, adds points and pushes the new score. Attempts and proficiency
 * live in maps of this resolver set, while sessions, cards, streaks and score belong to the shared
 * learner state. Judging, streak and clamping rules are separate steps these calls draw on.
 */
import type { PushHub } from './createPushHub';
import { createDeckPracticeCards, type DemoCard } from './demoCards';
import { judgeTaskAnswer } from './judgeTaskAnswer';
import { localDay } from './localDay';
import { visibleDeck, type LibraryItem, type UserDeck } from './demoDecks';
import type { DemoLearners, DemoUserSession } from './demoLearners';
import type { DemoData } from './demoTenant';
import { recordDeckCardFinish, recordDeckCardStart } from './recordDeckCardAttempt';

/** The server's refusal of a practice without cards to draw. */
export const CANNOT_DRAW_ENOUGH_CARDS = 'ERR_CANNOT_DRAW_ENOUGH_CARDS';

/** The most cards one practice or recap draws. */
export const PRACTICE_CARDS_MAX = 10;

/** The fewest cards a practice of one deck draws. */
export const PRACTICE_CARDS_MIN = 3;

type SessionType = DemoUserSession['type'];

/** A session the learner started here: what it was drawn from and the judged answer at each card's position. */
export interface DemoLearnerSession extends DemoUserSession {
  user_id: number;
  deck_id: number | null;
  library_item_id: number | null;
  competence_id: number | null;
  /** One entry per card position: true, false, or null while unanswered or not judged. */
  answers?: (boolean | null)[];
}

interface StartArgs {
  type?: string | null;
  cardsIds?: (number | null)[] | null;
  deck_id?: number | null;
  library_item_id?: number | null;
  competence_id?: number | null;
}

interface AnswerEntry {
  answer_id?: number | null;
  headline_id?: number | null;
  sort?: number | null;
  placeholder?: string | null;
  content?: string | null;
}

export interface AnswerInput {
  answer?: { booleanValue?: boolean[] | null; stringValue?: string[] | null } | null;
  answers?: AnswerEntry[] | null;
  confidence?: number | null;
}

interface CardAttempt {
  card_id: number;
  attempt: number;
  started_at: string | null;
  finished_at: string | null;
  answer: string | null;
  answer_correct: boolean | null;
  confidence: number | null;
  answers: (AnswerEntry & { correct: boolean | null })[];
  userCard: { id: number; proficiency: number; locked: boolean; proficiency_modified_at: string } | null;
}

const PRACTICE_TYPES: readonly string[] = ['PRACTICE', 'PRACTICE_RECAP'];
const DECK_TYPES: readonly string[] = ['LEARN', 'ASSESSMENT'];

/** A number of the tenant's configuration; 0 when missing or not a number. */
export const configNumber = (data: DemoData, key: string): number => {
  // A missing key and an entry of another kind both count as 0, so callers can add the result
  // without a check.
  const entry = data.config.find((candidate) => candidate.key === key);
  const value = entry?.kind === 'value' ? Number(entry.value) : 0;
  return Number.isFinite(value) ? value : 0;
};

/**
 * A plain value must be exactly true, so 1 or 'true' counts as off; a module counts by its
 * `enabled` flag.
 */
export const configOn = (data: DemoData, key: string): boolean => {
  const entry = data.config.find((candidate) => candidate.key === key);
  return entry?.kind === 'value' ? entry.value === true : entry?.kind === 'module' && entry.enabled;
};

/** The tenant's bonus of a daily-practice streak of `count` steps (none below two steps). */
const dailyPracticeBonus = (data: DemoData, count: number): number => {
  // The bonus grows with the count until the cap: at 3 steps, a rate of 3 and a cap of 7, the
  // product 9 becomes 7. A cap of 0 means there is no cap.
  if (count < 2) return 0;
  const bonus = configNumber(data, 'streaks_score.DAILY_PRACTICE') * count;
  const cap = configNumber(data, 'streaks_max.DAILY_PRACTICE');
  return cap !== 0 && bonus > cap ? cap : bonus;
};

/**
 * Walks up the parents, beginning with the item itself, so an item counts as below its own id. A
 * deck without a library item is below nothing.
 */
const isBelow = (item: LibraryItem | null, itemId: number): boolean => {
  for (let node = item; node; node = node.parent) if (node.id === itemId) return true;
  return false;
};

/**
 * Compares without regard to order. Both sides are sorted as text in the same way, which is enough
 * for equality, and the copies leave the callers' arrays untouched.
 */
const sameIds = (left: readonly number[], right: readonly number[]): boolean =>
  left.length === right.length && [...left].sort().join() === [...right].sort().join();

/** Whether an answer is right: choice, fact-or-fiction, cloze, two-row and text answers are judged, others not (null). */
export const judgeCardAnswer = (
  cardRecord: DemoCard,
  answer: AnswerInput | null | undefined,
): boolean | null => {
  // A missing answer is judged wrong here, not left as null, so finishing the card without a
  // choice lowers its proficiency.
  if (cardRecord.type === 'TASK_FACT_OR_FICTION') {
    const value = answer?.answer?.booleanValue?.[0];
    return typeof value === 'boolean' ? value === cardRecord.correct : false;
  }
  if (cardRecord.type === 'TASK_CHOICE_TEXT' || cardRecord.type === 'TASK_CHOICE_IMAGE') {
    // The choice must match the correct ids exactly: with 1 and 2 correct, choosing only 1, or 1,
    // 2 and 3, is wrong. An id sent twice counts once, and an empty choice is wrong.
    const chosen = (answer?.answers ?? []).flatMap(({ answer_id }) => (answer_id == null ? [] : [answer_id]));
    const correct = cardRecord.answers.filter((entry) => entry.correct).map(({ id }) => id);
    return chosen.length > 0 && sameIds([...new Set(chosen)], correct);
  }
  return judgeTaskAnswer(cardRecord, answer) ?? null;
};

/**
 * Gives the sent entries back with a verdict on each. Missing fields become null, and `correct` is
 * null for an entry whose id matches none of the card's answers.
 */
export const judgedEntries = (cardRecord: DemoCard, answer: AnswerInput | null | undefined) =>
  (answer?.answers ?? []).map((entry) => ({
    answer_id: entry.answer_id ?? null,
    headline_id: entry.headline_id ?? null,
    sort: entry.sort ?? null,
    content: entry.content ?? null,
    placeholder: entry.placeholder ?? null,
    correct: cardRecord.answers.find(({ id }) => id === entry.answer_id)?.correct ?? null,
  }));

/** `moment` (an ISO text) kept between `from` and `to`; `to` when missing or not a time. */
const clampMoment = (moment: string | null | undefined, from: string, to: string): string => {
  // With a session from 08:00 to a server time of 10:00, 09:00 is kept, 11:00 becomes 10:00 and
  // 07:00 becomes 08:00. A kept moment is rewritten by `toISOString`, so it is in UTC with
  // milliseconds; `award` sorts such texts and relies on this form.
  const time = moment ? Date.parse(moment) : NaN;
  if (!Number.isFinite(time)) return to;
  const lowest = Date.parse(from);
  const highest = Date.parse(to);
  if (Number.isFinite(highest) && time > highest) return to;
  if (Number.isFinite(lowest) && time < lowest) return from;
  return new Date(time).toISOString();
};

/**
 * The learner's sessions outside duels: practices and recaps drawn from explored decks, explore and
 * assessment sessions of a deck; the cards they hold are started and answered, choice and
 * fact-or-fiction answers judged, and a finished practice or recap awards the tenant's points with a
 * score push to the learner.
 */
export const createSessionResolvers = (
  learners: DemoLearners,
  decks: Map<number, UserDeck>,
  data: DemoData,
  pushHub: PushHub,
) => {
  // Attempts are kept by session id, in the order they were opened.
  const attempts = new Map<number, CardAttempt[]>();
  // Proficiency is kept by card id and not by session, so it carries on when the same card turns
  // up in a later session.
  const proficiency = new Map<number, number>();
  let scoreEventId = 1;
  // The learner state may bring its own clock; without one the system time counts.
  const nowIso = () => new Date(learners.now?.() ?? Date.now()).toISOString();

  const exploredDecks = () => [...decks.values()].filter(({ learned }) => learned);
  const practiceCardsOf = (deckIds: readonly number[]) =>
    learners.cards.filter((card) => card.decks.some(({ id }) => deckIds.includes(id)));
  // Looks first among the practice cards and then among the explore cards of the decks, because a
  // session can hold either kind.
  const knownCard = (id: number): DemoCard | undefined =>
    learners.cards.find((card) => card.id === id) ??
    [...decks.values()].flatMap(({ deck }) => deck.learnCards).find((card) => card.id === id);

  // The sources are tried in a fixed order: recap, deck, library item, competence. The first one
  // given decides and the rest are ignored. An empty list means that nothing can be drawn, which
  // `startSession` turns into an error.
  const drawCards = ({ type, deck_id, library_item_id, competence_id }: StartArgs): DemoCard[] => {
    if (type === 'PRACTICE_RECAP') return practiceCardsOf(exploredDecks().map(({ deck }) => deck.id));
    if (deck_id != null) {
      const entry = visibleDeck(decks, deck_id);
      if (!entry) throw new Error('ERR_INVALID_ID');
      // A deck is practised once explored, an INITIAL deck at once.
      if (!entry.learned && entry.deck.type !== 'INITIAL') return [];
      let cards = practiceCardsOf([deck_id]);
      // A deck that counts practice cards but has none in the pool gets them made on its first
      // practice. They are added to the learner's cards so that `knownCard` finds them when they
      // are answered and the next practice reuses them.
      if (!cards.length && entry.deck.cardCounts.practice > 0) {
        cards = createDeckPracticeCards(deck_id, entry.deck.name, entry.deck.cardCounts.practice);
        learners.cards.push(...cards);
      }
      // The minimum holds for a deck only: two cards give an empty draw here, while a topic or
      // competence may draw fewer than three.
      return cards.length >= PRACTICE_CARDS_MIN ? cards : [];
    }
    if (library_item_id != null) {
      const below = exploredDecks().filter(({ deck }) => isBelow(deck.libraryItem, library_item_id));
      return practiceCardsOf(below.map(({ deck }) => deck.id));
    }
    if (competence_id != null) {
      return practiceCardsOf(exploredDecks().map(({ deck }) => deck.id)).filter((card) =>
        card.competences.some(({ id }) => id === competence_id),
      );
    }
    return [];
  };

  const sessionOf = (id: number): DemoLearnerSession => {
    const session = learners.sessions.find((entry) => entry.id === id) as DemoLearnerSession | undefined;
    if (!session) throw new Error('Unknown session');
    return session;
  };
  // The gate for both starting and finishing a card. The state is checked first, so a finished
  // session is reported as such even for a card it never held. The position returned is the index
  // at which the verdict is stored.
  const openSessionCard = (sessionId: number, cardId: number) => {
    const session = sessionOf(sessionId);
    if (session.state === 'FINISHED') throw new Error('The session is finished');
    const position = session.cards_ids.indexOf(cardId);
    const cardRecord = position < 0 ? undefined : knownCard(cardId);
    if (!cardRecord) throw new Error('The card is not part of the session');
    return { session, position, card: cardRecord };
  };
  // Stores the list on first use, so what a caller pushes to it stays in the map.
  const attemptsOf = (sessionId: number) => {
    const list = attempts.get(sessionId) ?? [];
    attempts.set(sessionId, list);
    return list;
  };

  /** The new daily-practice streak of a recap learnt at `moment`, and the bonus it earns. */
  const recapStreak = (moment: string) => {
    const streak = learners.streaks.find(({ type }) => type === 'DAILY_PRACTICE');
    const zone = learners.me.time_zone;
    const last = streak?.timestamp ? localDay(streak.timestamp, zone) : undefined;
    const today = localDay(moment, zone);
    // A second recap on the same local day keeps the count, one on the day after adds a step, and
    // otherwise the streak restarts at 1. A streak of 2 last stepped yesterday becomes 3.
    const count =
      streak && last === today ? streak.count : streak && last === today - 1 ? streak.count + 1 : 1;
    // Only the step from one day to the next earns a bonus, so repeating a recap the same day adds
    // none. Switching streaks off removes the bonus but not the counting.
    const bonus = configOn(data, 'streaks') && last === today - 1 ? dailyPracticeBonus(data, count) : 0;
    // Has to come after `last` is read, since it overwrites the timestamp on which the comparison
    // rests.
    if (streak) Object.assign(streak, { count, timestamp: moment });
    else learners.streaks.push({ type: 'DAILY_PRACTICE', count, timestamp: moment });
    return { count, bonus };
  };

  const award = (session: DemoLearnerSession, finishedAt: string) => {
    const recap = session.type === 'PRACTICE_RECAP';
    const base = configNumber(data, recap ? 'scores.PRACTICE_RECAP' : 'scores.PRACTICE');
    // The streak counts on the day the cards were answered, not the day the finish arrived.
    const answeredAt = attemptsOf(session.id)
      .map(({ finished_at }) => finished_at)
      .filter((moment): moment is string => Boolean(moment))
      .sort()
      .at(-1);
    // The latest answer time dates the streak; a recap finished without any answered card falls
    // back to the finish time. A plain practice leaves the streak alone.
    const streak = recap ? recapStreak(answeredAt ?? finishedAt) : undefined;
    const points = base + (streak?.bonus ?? 0);
    const { me } = learners;
    // Taken before the points are added, as the push reports the old and the new value side by
    // side.
    const previous = me.score.score;
    me.score.score += points;
    me.weeklyPoints += points;
    pushHub.push(
      'scoreChanged',
      {
        id: scoreEventId++,
        timestamp: finishedAt,
        value_change: points,
        value_previous: previous,
        value: me.score.score,
        event: session.type,
        related_id: session.id,
        streak_score: streak?.bonus ?? 0,
        streak_count:
          streak?.count ?? learners.streaks.find(({ type }) => type === 'DAILY_PRACTICE')?.count ?? 0,
        weekly_score: me.weeklyPoints,
        rank: me.score.rank,
      },
      me.id,
    );
  };

  /** A session with its cards and card attempts, as `mySession` answers. */
  const sessionView = (session: DemoLearnerSession) => ({
    ...session,
    round: 0,
    duel_id: 0,
    answers: session.answers ?? session.cards_ids.map(() => null),
    practiceCards: session.cards_ids.flatMap((id) => knownCard(id) ?? []),
    cardAttempts: attemptsOf(session.id),
  });

  return {
    /** The learner's session of this id; null for another learner's or an unknown one. */
    mySession: ({ id }: { id: number }) => {
      const session = learners.sessions.find((entry) => entry.id === id) as DemoLearnerSession | undefined;
      return session ? sessionView(session) : null;
    },

    startSession: (args: StartArgs) => {
      const type = args.type ?? 'PRACTICE';
      if (!PRACTICE_TYPES.includes(type) && !DECK_TYPES.includes(type)) {
        throw new Error(`Sessions of type ${type} do not start here`);
      }
      // This check is what lets the draw below read the deck without testing for undefined.
      if (DECK_TYPES.includes(type) && (args.deck_id == null || !decks.has(args.deck_id))) {
        throw new Error('Unknown deck');
      }
      // Cards asked for by id take precedence over the draw and are not cut to the maximum. Ids
      // that no card has are dropped, and if none remains the session is refused.
      const requested = (args.cardsIds ?? []).filter((id): id is number => id != null);
      let cards: DemoCard[];
      if (requested.length) cards = requested.flatMap((id) => knownCard(id) ?? []);
      else if (DECK_TYPES.includes(type)) cards = decks.get(args.deck_id!)!.deck.learnCards;
      else cards = drawCards({ ...args, type }).slice(0, PRACTICE_CARDS_MAX);
      if (!cards.length) throw new Error(CANNOT_DRAW_ENOUGH_CARDS);

      // The id comes from a counter on the tenant's data, which moves on with each session
      // started.
      const session: DemoLearnerSession = {
        id: data.nextSessionId++,
        user_id: learners.me.id,
        type: type as SessionType,
        state: 'IN_PROGRESS',
        cards_count: cards.length,
        cards_ids: cards.map(({ id }) => id),
        started_at: nowIso(),
        finished_at: null,
        deck_id: args.deck_id ?? null,
        library_item_id: args.library_item_id ?? null,
        competence_id: args.competence_id ?? null,
        answers: cards.map(() => null),
      };
      // The stored object is also the one returned, so later changes by the other calls are
      // visible to whoever holds it.
      learners.sessions.push(session);
      return session;
    },

    startCard: ({ id, sessionId }: { id: number; sessionId: number }): CardAttempt => {
      const opened = openSessionCard(sessionId, id);
      const list = attemptsOf(sessionId);
      // Each start opens a further attempt, numbered by how many this card already has in the
      // session: after two attempts the next is 3.
      const attempt: CardAttempt = {
        card_id: id,
        attempt: list.filter(({ card_id }) => card_id === id).length + 1,
        started_at: nowIso(),
        finished_at: null,
        answer: null,
        answer_correct: null,
        confidence: null,
        answers: [],
        userCard: null,
      };
      list.push(attempt);
      recordDeckCardStart(learners, opened.session.deck_id, opened.card, attempt.started_at!);
      return attempt;
    },

    finishCard: (args: {
      id: number;
      sessionId: number;
      answer?: AnswerInput | null;
      finishedAt?: string | null;
    }) => {
      const { session, position, card: cardRecord } = openSessionCard(args.sessionId, args.id);
      // A device's answer time counts, kept between the session's start and the server's clock.
      const finishedAt = clampMoment(args.finishedAt, session.started_at, nowIso());
      const list = attemptsOf(session.id);
      // The latest open attempt of the card is taken. If there is none, because the card was never
      // started or is already finished, a new one is made whose start equals its finish.
      let attempt = list.findLast(({ card_id, finished_at }) => card_id === args.id && !finished_at);
      if (!attempt) {
        attempt = {
          card_id: args.id,
          attempt: list.filter(({ card_id }) => card_id === args.id).length + 1,
          started_at: finishedAt,
          finished_at: null,
          answer: null,
          answer_correct: null,
          confidence: null,
          answers: [],
          userCard: null,
        };
        list.push(attempt);
      }
      recordDeckCardFinish(learners, session.deck_id, cardRecord, args.answer, finishedAt);
      const correct = judgeCardAnswer(cardRecord, args.answer);
      const results = session.answers ?? session.cards_ids.map(() => null);
      // A repeated answer replaces the earlier verdict at this position, while the earlier attempt
      // stays in the list.
      results[position] = correct;
      session.answers = results;

      const before = proficiency.get(args.id) ?? 0;
      // A right answer adds a quarter and a wrong one takes it away, within 0 to 1: four right
      // answers from 0 reach 1, a fifth changes nothing. A card that is not judged keeps its
      // value.
      const after = correct === null ? before : Math.min(1, Math.max(0, before + (correct ? 0.25 : -0.25)));
      proficiency.set(args.id, after);
      Object.assign(attempt, {
        finished_at: finishedAt,
        answer: args.answer?.answer == null ? null : JSON.stringify(args.answer.answer),
        answer_correct: correct,
        confidence: args.answer?.confidence ?? null,
        answers: judgedEntries(cardRecord, args.answer),
        userCard: { id: args.id, proficiency: after, locked: false, proficiency_modified_at: finishedAt },
      });
      return attempt;
    },

    finishSession: ({ id }: { id: number }) => {
      const session = sessionOf(id);
      // Makes a repeated finish harmless: it returns the session as it is, without a second award
      // or a new finish time.
      if (session.state === 'FINISHED') return session;
      const finishedAt = nowIso();
      session.state = 'FINISHED';
      session.finished_at = finishedAt;
      // Explore and assessment sessions are closed without points.
      if (PRACTICE_TYPES.includes(session.type)) award(session, finishedAt);
      return session;
    },
  };
};
