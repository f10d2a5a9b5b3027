/*
 * Runs the assessments of the demo learner in memory, on top of the session list and attempt lists
 * it is given. Creating the resolvers first turns seeded finished sessions into attempts. After
 * that `startDeck` opens an attempt and a session, `finishCards` stores a verdict for each
 * answered card, and `finishDeck` turns those verdicts into a percentage, a pass and points.
 * `sessionCompetences` reads the same verdicts, but answers only once the session is finished.
 * Decks of other types go straight through to the wrapped `startDeck` and `finishDeck`.
 */
import {
  ASSESSMENT_PROFILES,
  COMPETENCE_RECOMMENDATIONS,
  createAssessmentCards,
  SEEDED_SESSION_RESULTS,
  type AssessmentProfile,
} from './demoAssessments';
import type { DemoCard } from './demoCards';
import { myDecks, type UserDeck } from './demoDecks';
import { libraryRows } from './demoLibrary';
import type { LearnerLibrary } from './demoLibrary';
import type { DemoLearners, DemoUserSession } from './demoLearners';
import type { PushHub } from './createPushHub';
import type { DeckAttempt, DemoData } from './demoTenant';
import { judgeTaskAnswer } from './judgeTaskAnswer';

export { createAssessmentCards } from './demoAssessments';

/** A deck attempt with the result of its evaluation, in percent. */
interface AssessmentAttempt extends DeckAttempt {
  /**
   * Empty while the attempt is open; `finishDeck` writes a whole number from 0 to 100.
   */
  result?: number | null;
}

/**
 * The card's type decides which half is read: `answer` carries booleans or strings, `answers` the
 * ids of chosen options.
 */
interface AnswerInput {
  answer?: { booleanValue?: boolean[] | null; stringValue?: string[] | null } | null;
  answers?: { answer_id?: number | null }[] | null;
}

/**
 * `id` counts only together with `sessionId`: `inSession` refuses a card that the named session
 * does not hold.
 */
interface CardInput {
  id: number;
  sessionId: number;
  answer?: AnswerInput | null;
  finishedAt?: string | null;
}

/** The cards of an assessment without a profile of its own. */
const DEFAULT_PROFILE: AssessmentProfile = { cardIds: ASSESSMENT_PROFILES.get(21)!.cardIds };

/**
 * Decides which cards make up the denominator of an assessment's result. Other cards may sit in
 * the session and even get a verdict without moving the percentage.
 */
const isGraded = (card: DemoCard) =>
  card.type.startsWith('TASK_') && card.type !== 'TASK_SLOTS' && !card.type.startsWith('SURVEY');

/**
 * Compares regardless of order, on copies because `sort` works in place. The default sort orders
 * numbers as text, so 9 and 10 become "10,9", but it does so on both sides and equal sets still
 * match.
 */
const sameIds = (left: readonly number[], right: readonly number[]) =>
  left.length === right.length && [...left].sort().join() === [...right].sort().join();

/**
 * Whether an answer is right: choice, fact-or-fiction and a QA verdict here, cloze, two-row and text by
 * the shared judge.
 */
export const judgeAssessmentAnswer = (
  card: DemoCard,
  answer: AnswerInput | null | undefined,
): boolean | null => {
  // A missing answer is wrong (false), not unjudged (null), so it counts against the learner's
  // competences too.
  if (card.type === 'TASK_FACT_OR_FICTION') {
    const value = answer?.answer?.booleanValue?.[0];
    return typeof value === 'boolean' ? value === card.correct : false;
  }
  // The boolean sent is itself the verdict on the answer, so nothing on the card is compared.
  if (card.type === 'TASK_QA_PROMPT') return answer?.answer?.booleanValue?.[0] === true;
  if (card.type === 'TASK_CHOICE_TEXT' || card.type === 'TASK_CHOICE_IMAGE') {
    // Entries without an id are dropped, and the set below removes repeats: ids 3, null, 3 become
    // just 3 and match a card whose only correct answer is 3.
    const chosen = (answer?.answers ?? []).flatMap(({ answer_id }) => (answer_id == null ? [] : [answer_id]));
    const correct = card.answers.filter((entry) => entry.correct).map(({ id }) => id);
    // All or nothing: with 1 and 2 correct, choosing only 1 is wrong. Choosing nothing is wrong
    // even on a card that marks no answer as correct.
    return chosen.length > 0 && sameIds([...new Set(chosen)], correct);
  }
  // Null means "no verdict": competence tallies leave the card out, while `finishDeck` counts only
  // true as right.
  return judgeTaskAnswer(card, answer) ?? null;
};

interface DeckFinish {
  score_change: number;
  attempt: number;
  started_at: string | null;
  finished_at: string | null;
  session: { id: number; type: string; finished_at: string | null } | null;
}

/**
 * Assessments of the demo learner: the deck record with its rules and results, an ASSESSMENT session
 * opened by `startDeck`, its cards started and answered in one request, and `finishDeck` grading the
 * session; the competence results of a finished session.
 */
export const createAssessmentResolvers = (
  learners: DemoLearners,
  data: DemoData,
  decks: Map<number, UserDeck>,
  pushHub?: PushHub,
  library?: LearnerLibrary,
) => {
  const cards = createAssessmentCards();
  const profileOf = (deckId: number) => ASSESSMENT_PROFILES.get(deckId) ?? DEFAULT_PROFILE;
  // The `in` test lets a profile switch the threshold off. A profile holding `pass_threshold:
  // null` gives null even if the deck says 80; a profile without the key gives the deck's 80.
  const thresholdOf = (entry: UserDeck) => {
    const profile = profileOf(entry.deck.id);
    return 'pass_threshold' in profile ? (profile.pass_threshold ?? null) : entry.deck.pass_threshold;
  };
  // Builds a copy, so the profile's rules show in the answer without changing the deck record in
  // `decks`.
  const assessmentDeck = (entry: UserDeck) => ({
    ...entry.deck,
    pass_threshold: thresholdOf(entry),
    competence_evaluation: profileOf(entry.deck.id).competence_evaluation ?? false,
    certificate: entry.deck.certificate ?? null,
  });
  let scoreEventId = 7000;
  const cardOf = (id: number) => cards.find((card) => card.id === id);
  // Session id to card id to verdict. `finishCards` fills it; `finishDeck` and
  // `sessionCompetences` read it, treating an absent card like a null verdict.
  const judged = new Map<number, Map<number, boolean | null>>();
  const deckOf = (id: number) => myDecks(decks, [id])[0];
  const isAssessment = (id: number) => deckOf(id)?.deck.type === 'ASSESSMENT';
  const sessions = () => learners.sessions as (DemoUserSession & { deck_id?: number | null })[];
  const openSessionOf = (deckId: number) =>
    sessions()
      .filter(
        (session) =>
          session.type === 'ASSESSMENT' && session.deck_id === deckId && session.state === 'IN_PROGRESS',
      )
      .at(-1);
  // Ids without a card are skipped, so `practiceCards` can be shorter than `cards_ids`.
  const sessionView = <T extends DemoUserSession>(session: T) => ({
    ...session,
    practiceCards: session.cards_ids.flatMap((id) => cardOf(id) ?? []),
  });
  // The seeded finished sessions count as the learner's finished attempts, with their results.
  for (const session of sessions()) {
    const deckId = session.deck_id;
    if (session.type !== 'ASSESSMENT' || session.state !== 'FINISHED' || deckId == null) continue;
    // Attempts already recorded win over seeded ones. The same test makes the loop handle a deck
    // once, since its first session stores the attempts of them all.
    if (!isAssessment(deckId) || data.deckAttempts.has(deckId)) continue;
    // `filter` yields a new array, so sorting it leaves the learner's session list in its own
    // order.
    const seeded = sessions()
      .filter(
        (entry) => entry.type === 'ASSESSMENT' && entry.deck_id === deckId && entry.state === 'FINISHED',
      )
      .sort((left, right) => left.started_at.localeCompare(right.started_at));
    // Numbers run from the oldest session: two seeded sessions become attempts 1 and 2, and the
    // next `startDeck` gives 3.
    data.deckAttempts.set(
      deckId,
      seeded.map((entry, index): AssessmentAttempt => ({
        attempt: index + 1,
        started_at: entry.started_at,
        finished_at: entry.finished_at,
        result: SEEDED_SESSION_RESULTS.get(entry.id) ?? null,
      })),
    );
  }
  const recommendationsOf = (competenceId: number) => {
    const picks = COMPETENCE_RECOMMENDATIONS.get(competenceId) ?? [];
    if (picks.length === 0) return [];
    const rows = libraryRows(decks, library);
    // Keeps the order of the picks and drops a deck without a library row. The path joins parent
    // and row: row 12 in folder 3 gives "3/12", and without a parent "/12".
    return picks.flatMap(({ deck, active }) => {
      const row = rows.find((entry) => entry.__typename === 'LibraryDeck' && entry.deck_id === deck);
      return row ? [{ ...row, active, path: `${row.parent_id ?? ''}/${row.id}` }] : [];
    });
  };
  // Gate for both card requests: an unknown session, one that is not an open assessment, and a
  // card outside the session all end in the same error.
  const inSession = ({ id, sessionId }: CardInput) => {
    const session = sessions().find((entry) => entry.id === sessionId);
    if (!session || session.type !== 'ASSESSMENT' || session.state !== 'IN_PROGRESS')
      throw new Error('ERR_INVALID_ID');
    if (!session.cards_ids.includes(id)) throw new Error('ERR_INVALID_ID');
    return session;
  };

  return {
    /** The learner's record of a deck; for an assessment with its rules, attempts and results. */
    myDeck: ({ id }: { id: number }) => {
      const entry = deckOf(id);
      if (!entry) return null;
      const attempts = (data.deckAttempts.get(id) ?? []) as AssessmentAttempt[];
      return {
        deck: entry.deck.type === 'ASSESSMENT' ? assessmentDeck(entry) : entry.deck,
        passed: entry.passed,
        progress: entry.progress,
        learned: entry.learned,
        current_position: entry.current_position,
        attempts_extra: entry.deck.type === 'ASSESSMENT' ? (profileOf(id).attempts_extra ?? 0) : 0,
        attempts: attempts.map(({ started_at, finished_at, result }) => ({
          started_at,
          finished_at,
          result: result ?? null,
        })),
      };
    },
    /** The sessions of a filter's answer with their cards. */
    withCards: <T extends { results: DemoUserSession[] }>(page: T) => ({
      ...page,
      results: page.results.map((session) => ('practiceCards' in session ? session : sessionView(session))),
    }),
    // Tallies verdicts per competence. A session that is unknown or still running gives an empty
    // list, so results stay hidden until `finishDeck` has closed it.
    sessionCompetences: ({ sessionId }: { sessionId: number }) => {
      const session = sessions().find((entry) => entry.id === sessionId);
      if (!session || session.state !== 'FINISHED') return [];
      const verdicts = judged.get(sessionId) ?? new Map<number, boolean | null>();
      const byCompetence = new Map<number, { right: number; judged: number }>();
      for (const cardId of session.cards_ids) {
        const card = cardOf(cardId);
        // A card with two competences counts fully in both. The tally is stored even without a
        // verdict, so the competence is still listed, with a null result.
        for (const { id } of card?.competences ?? []) {
          const tally = byCompetence.get(id) ?? { right: 0, judged: 0 };
          const verdict = verdicts.get(cardId);
          if (verdict != null) {
            tally.judged += 1;
            if (verdict) tally.right += 1;
          }
          byCompetence.set(id, tally);
        }
      }
      return [...byCompetence].flatMap(([id, tally]) => {
        const competence = learners.competences.find((entry) => entry.id === id);
        if (!competence) return [];
        return [
          {
            id,
            result: tally.judged ? Math.round((tally.right / tally.judged) * 100) : null,
            confidence: null,
            competence: { ...competence, recommendations: recommendationsOf(id) },
          },
        ];
      });
    },
    // Only checks the cards and echoes their ids; no state changes here.
    startCards: ({ data: entries }: { data: CardInput[] }) =>
      entries.map((entry) => {
        inSession(entry);
        return { card_id: entry.id };
      }),
    finishCards: ({ data: entries }: { data: CardInput[] }) =>
      entries.map((entry) => {
        const session = inSession(entry);
        const card = cardOf(entry.id)!;
        const verdicts = judged.get(session.id) ?? new Map<number, boolean | null>();
        judged.set(session.id, verdicts);
        // Answering a card again while the session is open replaces its earlier verdict.
        verdicts.set(entry.id, judgeAssessmentAnswer(card, entry.answer));
        return { card_id: entry.id };
      }),
    /** `startDeck` that opens an ASSESSMENT session holding the deck's cards for an assessment. */
    startDeck:
      <R>(startDeck: (args: { id: number }) => R) =>
      ({ id }: { id: number }): R | object => {
        if (!isAssessment(id)) return startDeck({ id });
        // Leaves the new session as the only open one for this deck. An interrupted session no
        // longer passes `inSession`, so late answers to it are refused.
        for (const session of sessions()) {
          if (session.type === 'ASSESSMENT' && session.deck_id === id && session.state === 'IN_PROGRESS') {
            session.state = 'INTERRUPTED';
          }
        }
        const attempts = data.deckAttempts.get(id) ?? [];
        // Stores the list before the push, so a first attempt lands in the shared data and not in
        // a loose array.
        data.deckAttempts.set(id, attempts);
        const started_at = new Date().toISOString();
        const attempt: AssessmentAttempt = { attempt: attempts.length + 1, started_at, finished_at: null };
        attempts.push(attempt);
        // Filtering first keeps `cards_count` equal to the number of cards that can really be
        // shown.
        const cardIds = profileOf(id).cardIds.filter((cardId) => cardOf(cardId));
        const session = {
          id: data.nextSessionId++,
          type: 'ASSESSMENT' as const,
          state: 'IN_PROGRESS',
          cards_count: cardIds.length,
          cards_ids: [...cardIds],
          started_at,
          finished_at: null,
          deck_id: id,
        };
        learners.sessions.push(session);
        return { ...attempt, deck: deckOf(id)!.deck, session };
      },
    /** `finishDeck` that grades the open ASSESSMENT session of an assessment. */
    finishDeck:
      <R extends DeckFinish>(finishDeck: (args: { id: number }) => R) =>
      ({ id }: { id: number }): R | DeckFinish => {
        if (!isAssessment(id)) return finishDeck({ id });
        const entry = deckOf(id)!;
        const session = openSessionOf(id);
        const attempt = ((data.deckAttempts.get(id) ?? []) as AssessmentAttempt[]).at(-1);
        // Finishing twice fails here, because the first call has already moved the session out of
        // IN_PROGRESS.
        if (!session || !attempt || attempt.finished_at !== null) throw new Error('ERR_NO_ATTEMPT_FOUND');
        const verdicts = judged.get(session.id) ?? new Map<number, boolean | null>();
        const tasks = session.cards_ids.flatMap((cardId) => {
          const card = cardOf(cardId);
          return card && isGraded(card) ? [card] : [];
        });
        // A graded card left unanswered has no verdict and so counts as wrong.
        const right = tasks.filter((card) => verdicts.get(card.id) === true).length;
        // Three right of four gives 75; a session without graded cards gives 0 instead of NaN.
        const result = tasks.length ? Math.round((right / tasks.length) * 100) : 0;
        // Without a threshold the bar is 0, which any result reaches.
        const threshold = thresholdOf(entry) ?? 0;
        const finished_at = new Date().toISOString();
        // `attempt` and `session` are the stored objects, so `myDeck` and `sessionCompetences` see
        // the outcome at once.
        attempt.finished_at = finished_at;
        attempt.result = result;
        session.state = 'FINISHED';
        session.finished_at = finished_at;
        // Must be worked out before `entry.passed` is set on the next line; otherwise no pass
        // would look like the first and no points would be given. A later pass earns 0, and a
        // later failure does not take the pass away.
        const passedNow = result >= threshold && !entry.passed;
        if (result >= threshold) entry.passed = true;
        const points = passedNow ? entry.deck.points : 0;
        if (passedNow) {
          const { me } = learners;
          // Read before the points are added, since the pushed event reports both the old and the
          // new score.
          const previous = me.score.score;
          me.score.score += points;
          me.weeklyPoints += points;
          pushHub?.push(
            'scoreChanged',
            {
              id: scoreEventId++,
              timestamp: finished_at,
              value_change: points,
              value_previous: previous,
              value: me.score.score,
              event: 'ASSESSMENT',
              related_id: id,
              streak_score: 0,
              streak_count: 0,
              weekly_score: me.weeklyPoints,
              rank: me.score.rank,
            },
            me.id,
          );
        }
        return {
          score_change: points,
          attempt: attempt.attempt,
          started_at: attempt.started_at,
          finished_at,
          session: { id: session.id, type: 'ASSESSMENT', finished_at },
        };
      },
  };
};
