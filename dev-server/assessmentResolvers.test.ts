// @vitest-environment node
import { createAssessmentCards } from './assessmentResolvers';
import { createDemoWorld, type LearnerState } from './createDemoWorld';
import { createPushHub } from './createPushHub';
import { createRootResolvers } from './createRootResolvers';
import { ASSESSMENT_PROFILES, DEMO_ASSESSMENT_IDS as IDS } from './demoAssessments';
import type { DemoCard } from './demoCards';
import { createDemoData } from './demoTenant';
import { DEMO_USERS } from './demoUsers';

/**
 * Builds a world, a hub and resolvers for one account, so attempts made through one call's
 * resolvers are meant to stay apart from the next test's. The pushes array fills up while the
 * resolvers run and can be read at any point of a test.
 */
const setUp = (account = DEMO_USERS[1]!) => {
  const world = createDemoWorld(createDemoData());
  const learner = world.learner(account.id) as LearnerState;
  const pushHub = createPushHub();
  const pushes: { event: string; payload: unknown }[] = [];
  // The original method is bound and kept before it is replaced. The replacement notes each event
  // and then forwards it; calling pushHub.push there instead would make it call itself without
  // end.
  const push = pushHub.push.bind(pushHub);
  pushHub.push = (event, payload, userId) => {
    pushes.push({ event, payload });
    return push(event, payload, userId);
  };
  const roots = createRootResolvers(
    learner.data,
    learner.decks,
    learner.feed,
    learner.agent,
    pushHub,
    learner.learners,
    learner.library,
  );
  return { learner, roots, pushes };
};

/**
 * A list of cards made for the tests alone, from which the right answers are read. Looking a card
 * up by id relies on the ids being the same as those in the learner's decks.
 */
const cards = createAssessmentCards();
const cardById = (id: number) => cards.find((entry) => entry.id === id)!;

/** The right answer of a card in its wire form. */
const rightAnswer = (card: DemoCard) => {
  // The shape of an answer depends on the card type: one boolean or text under "answer", or a list
  // under "answers" with an entry for each right choice, gap or headline.
  switch (card.type) {
    case 'TASK_FACT_OR_FICTION':
      return { answer: { booleanValue: [card.correct!] } };
    case 'TASK_CHOICE_TEXT':
    case 'TASK_CHOICE_IMAGE':
      return { answers: card.answers.filter(({ correct }) => correct).map(({ id }) => ({ answer_id: id })) };
    case 'TASK_CLOZE_CHOOSE_ANSWER':
    case 'TASK_CLOZE_TEXT_INPUT': {
      // Several options can belong to one gap, so the placeholders are made distinct first and
      // each gap gets a single entry, holding the content of its right option. Answers without a
      // placeholder are passed over.
      const gaps = [
        ...new Set(card.answers.flatMap(({ placeholder }) => (placeholder ? [placeholder] : []))),
      ];
      return {
        answers: gaps.map((placeholder) => ({
          placeholder,
          content: card.answers.find((entry) => entry.correct && entry.placeholder === placeholder)!.content,
        })),
      };
    }
    case 'TASK_DUAL_ROW_ORDER':
      // The headlines are copied before sorting, because sort would reorder the shared card. The
      // position sent is the index after sorting, counted from zero, and each headline is paired
      // with the first answer that refers to it.
      return {
        answers: [...card.headlines]
          .sort((left, right) => left.sort - right.sort)
          .map((headline, sort) => ({
            headline_id: headline.id,
            answer_id: card.answers.find((entry) => entry.headline?.id === headline.id)!.id,
            sort,
          })),
      };
    case 'TASK_TEXT_INPUT':
      return { answer: { stringValue: [card.answers[0]!.content!] } };
    // Fails loudly for a type without a known right answer, so that a new task type in a tested
    // deck is not silently sent as a wrong answer.
    default:
      throw new Error(`no right answer for ${card.type}`);
  }
};

type Roots = ReturnType<typeof setUp>['roots'];

/** Starts the assessment, answers the given cards in one request and finishes it, as the client does. */
const take = (roots: Roots, deckId: number, answers: { id: number; answer: unknown }[]) => {
  // The order matters: startDeck gives the session id that every card entry needs, the cards are
  // started before they are finished, and finishDeck closes the attempt. The record is read last,
  // so it includes the attempt just graded. An empty answer list still makes a complete attempt.
  const { session } = roots.mutation.startDeck({ id: deckId }) as { session: { id: number } };
  const entries = answers.map((entry) => ({
    ...entry,
    sessionId: session.id,
    finishedAt: '2027-01-01T10:00:00Z',
  }));
  roots.mutation.startCards({ data: entries.map(({ id }) => ({ id, sessionId: session.id })) });
  // The answers are typed as unknown because their shape differs by card type, so the cast
  // switches off the argument check here.
  roots.mutation.finishCards({ data: entries as never });
  const finished = roots.mutation.finishDeck({ id: deckId });
  return { sessionId: session.id, finished, record: roots.query.myDeck({ id: deckId })! };
};

/**
 * The task cards of a deck in the order of its profile, with content and other card types left
 * out. Their number is what the percentages below are worked out from.
 */
const tasksOf = (deckId: number) =>
  ASSESSMENT_PROFILES.get(deckId)!
    .cardIds.map(cardById)
    .filter(({ type }) => type.startsWith('TASK_'));

describe('assessments on the demo server', () => {
  it('opens a session of the deck’s cards, which the latest-session filter returns', () => {
    const { roots } = setUp();
    const started = roots.mutation.startDeck({ id: IDS.product }) as { session: { id: number } };
    // Sorting by start time, newest first, with a limit of one asks for the latest session, which
    // must be the one just started.
    const page = roots.query.mySessions({
      filters: {
        where: [
          { field: 'deck_id', value: { intValue: [IDS.product] } },
          { field: 'type', value: { stringValue: ['ASSESSMENT'] } },
        ],
        range: { limit: 1 },
        sort: [{ field: 'started_at', direction: 'desc' }],
      },
    });
    expect(page.results[0]).toMatchObject({ id: started.session.id, state: 'IN_PROGRESS' });
    const types = (page.results[0] as unknown as { practiceCards: DemoCard[] }).practiceCards.map(
      ({ type }) => type,
    );
    // Comparing sets checks which card types occur, not how many cards of each there are or their
    // order.
    expect(new Set(types)).toEqual(
      new Set([
        'CONTENT_TEXT',
        'TASK_CHOICE_TEXT',
        'TASK_CHOICE_IMAGE',
        'TASK_FACT_OR_FICTION',
        'TASK_CLOZE_CHOOSE_ANSWER',
        'TASK_CLOZE_TEXT_INPUT',
        'TASK_DUAL_ROW_ORDER',
        'TASK_TEXT_INPUT',
      ]),
    );
  });

  it('grades every task type right, passes once and pushes the score once', () => {
    const { roots, pushes } = setUp();
    const tasks = tasksOf(IDS.product);
    const first = take(
      roots,
      IDS.product,
      tasks.map((card) => ({ id: card.id, answer: rightAnswer(card) })),
    );
    expect(first.record.attempts.at(-1)!.result).toBe(100);
    expect(first.record.passed).toBe(true);
    expect(first.finished.score_change).toBe(50);
    expect(pushes.filter(({ event }) => event === 'scoreChanged')).toHaveLength(1);
    // The second attempt answers nothing and must bring no further score, and the count of pushes
    // after it is still one, so passing pays out a single time.
    expect(take(roots, IDS.product, []).finished.score_change).toBe(0);
    expect(pushes.filter(({ event }) => event === 'scoreChanged')).toHaveLength(1);
  });

  it('grades the percent over the task cards and passes by the threshold', () => {
    const cases: [string, number, number, boolean][] = [
      // name, deck, right answers, passed
      ['one of eight below 80', IDS.product, 1, false],
      ['none right at threshold 0', IDS.quickCheck, 0, true],
      ['none right without a threshold', IDS.readingCheck, 0, true],
    ];
    // Each case gets its own setup, so an earlier attempt cannot influence whether the next deck
    // counts as passed.
    for (const [name, deckId, right, passed] of cases) {
      const { roots } = setUp();
      const tasks = tasksOf(deckId);
      // The first "right" tasks are answered correctly and the others wrongly. One wrong answer
      // carries both a text and the opposite boolean, so the same object serves fact-or-fiction
      // cards and the rest.
      const answers = tasks.map((card, index) =>
        index < right
          ? { id: card.id, answer: rightAnswer(card) }
          : { id: card.id, answer: { answer: { stringValue: ['wrong'], booleanValue: [!card.correct] } } },
      );
      const { record } = take(roots, deckId, answers);
      // With one right answer among eight tasks the share is 12.5 percent, which rounds to 13 and
      // stays below the threshold of 80. The name is passed along so that a failure tells which
      // case it was.
      expect(record.attempts.at(-1)!.result, name).toBe(Math.round((right / tasks.length) * 100));
      expect(record.passed, name).toBe(passed);
    }
  });

  it('gives each assessment its rules and the learner’s seeded attempts', () => {
    const { roots } = setUp(DEMO_USERS[0]);
    const record = (id: number) => roots.query.myDeck({ id })!;
    // A threshold of 0 and a missing one are kept apart here, null meaning none, although both let
    // an attempt without right answers pass.
    expect(record(IDS.quickCheck).deck).toMatchObject({ pass_threshold: 0, attempts_max: null });
    expect(record(IDS.readingCheck).deck.pass_threshold).toBeNull();
    expect(record(IDS.product).deck).toMatchObject({ pass_threshold: 80, competence_evaluation: true });
    expect(record(IDS.harbourCheck)).toMatchObject({ attempts_extra: 1, attempts: [{ result: 50 }] });
    expect(record(IDS.expert).attempts).toHaveLength(2);
    expect(record(IDS.ethics)).toMatchObject({ passed: true, attempts: [{ result: 92 }] });
    expect(record(IDS.leadership).deck.libraryItem!.userLock.locked).toBe(true);
    expect(record(IDS.annualReview).deck.cardCounts.assessment).toBe(60);
  });

  it('gives a passed assessment of each certificate kind its certificate settings', () => {
    const { roots } = setUp(DEMO_USERS[0]);
    const record = (id: number) => roots.query.myDeck({ id })!;
    const cases = [
      [IDS.ethics, { background_type: null, signature_name: 'Mara Lindqvist' }],
      [IDS.service, { background_type: 'CUSTOM', file_background_image_id: 'certificate-picture' }],
      [IDS.hygiene, { background_type: 'ASSESSMENT', file_background_image_id: null }],
      [IDS.compliance, { background_type: 'CUSTOM', file_background_image_id: null }],
      [IDS.harbour, { file_signature_image_id: 'certificate-signature' }],
    ] as const;
    // Each deck must be passed with exactly one attempt, and the certificate carries the id of its
    // deck. The id is given as the message, to tell the decks apart when a check fails.
    for (const [id, certificate] of cases) {
      expect(record(id).passed, String(id)).toBe(true);
      expect(record(id).attempts, String(id)).toHaveLength(1);
      expect(record(id).deck.certificate, String(id)).toMatchObject({ id, ...certificate });
    }
    expect(record(IDS.hygiene).deck.file_image_id).toBe('40212');
    // The counterpart: a deck without certificate settings gives null, not an empty object.
    expect(record(IDS.expert).deck.certificate).toBeNull();
  });

  it('leaves slot and survey cards out of the grade', () => {
    const { roots } = setUp();
    const choice = tasksOf(IDS.harbourCheck).find(({ type }) => type === 'TASK_CHOICE_TEXT')!;
    const { record } = take(roots, IDS.harbourCheck, [{ id: choice.id, answer: rightAnswer(choice) }]);
    // One right choice alone gives 100, which holds only if none of the deck's remaining cards
    // enters the total.
    expect(record.attempts.at(-1)!.result).toBe(100);
  });

  it('gives competence results, null where no card was judged, with the recommendations', () => {
    const { roots } = setUp();
    const choices = tasksOf(IDS.product).filter(({ type }) => type.startsWith('TASK_CHOICE'));
    const { sessionId } = take(
      roots,
      IDS.product,
      choices.map((card) => ({ id: card.id, answer: rightAnswer(card) })),
    );
    const competences = roots.query.sessionCompetences({ sessionId });
    // Just the choice cards are answered. The first competence is judged by them and reaches 100,
    // while the second has no judged card and stays null, which differs from a result of 0.
    expect(competences.map(({ id, result }) => [id, result])).toEqual([
      [1, 100],
      [2, null],
    ]);
    expect(competences[0]!.competence.recommendations.map(({ active }) => active)).toEqual([false, true]);
    // A session id that this learner does not have gives an empty list instead of an error.
    expect(roots.query.sessionCompetences({ sessionId: sessionId + 100 })).toEqual([]);
  });

  it('refuses cards outside an open assessment session and a finish without an open attempt', () => {
    const { roots } = setUp();
    const { session } = roots.mutation.startDeck({ id: IDS.product }) as { session: { id: number } };
    // The session is open, but card 1 does not belong to it, so starting that card must throw.
    expect(() => roots.mutation.startCards({ data: [{ id: 1, sessionId: session.id }] })).toThrow(
      'ERR_INVALID_ID',
    );
    // The first finish closes the open attempt even though no card was answered; the second finds
    // none left and throws.
    roots.mutation.finishDeck({ id: IDS.product });
    expect(() => roots.mutation.finishDeck({ id: IDS.product })).toThrow('ERR_NO_ATTEMPT_FOUND');
  });
});
