// @vitest-environment node
import { createAssessmentCards } from './assessmentResolvers';
import { createDemoWorld, type LearnerState } from './createDemoWorld';
import { createPushHub } from './createPushHub';
import { createRootResolvers } from './createRootResolvers';
import { createDemoData } from './demoTenant';
import { DEMO_USERS } from './demoUsers';

const PRODUCT_CERTIFICATE = 20;

const setUp = () => {
  const world = createDemoWorld(createDemoData());
  const learner = world.learner(DEMO_USERS[1]!.id) as LearnerState;
  const roots = createRootResolvers(
    learner.data,
    learner.decks,
    learner.feed,
    learner.agent,
    createPushHub(),
    learner.learners,
    learner.library,
  );
  return { learner, roots };
};

const cards = createAssessmentCards();
const card = (type: string) => cards.find((entry) => entry.type === type)!;
const rightChoice = (type: string) => ({
  answers: card(type)
    .answers.filter(({ correct }) => correct)
    .map(({ id }) => ({ answer_id: id })),
});

describe('assessments on the demo server', () => {
  it('opens an assessment session, grades the finished cards and passes by the threshold', () => {
    const { roots } = setUp();
    const started = roots.mutation.startDeck({ id: PRODUCT_CERTIFICATE }) as { session: { id: number } };
    const sessionId = started.session.id;
    const page = roots.query.mySessions({
      filters: {
        where: [
          { field: 'deck_id', value: { intValue: [PRODUCT_CERTIFICATE] } },
          { field: 'type', value: { stringValue: ['ASSESSMENT'] } },
        ],
        range: { limit: 1 },
        sort: [{ field: 'started_at', direction: 'desc' }],
      },
    });
    expect(page.results[0]).toMatchObject({ id: sessionId, state: 'IN_PROGRESS' });
    expect((page.results[0] as { practiceCards: unknown[] }).practiceCards).toHaveLength(cards.length);

    const answers = [
      { id: card('TASK_CHOICE_TEXT').id, answer: rightChoice('TASK_CHOICE_TEXT') },
      {
        id: card('TASK_FACT_OR_FICTION').id,
        answer: { answer: { booleanValue: [!card('TASK_FACT_OR_FICTION').correct] } },
      },
    ];
    const entries = answers.map((entry) => ({ ...entry, sessionId, finishedAt: new Date().toISOString() }));
    roots.mutation.startCards({ data: entries.map(({ id }) => ({ id, sessionId })) });
    roots.mutation.finishCards({ data: entries });
    const finished = roots.mutation.finishDeck({ id: PRODUCT_CERTIFICATE });
    expect(finished.session).toMatchObject({ id: sessionId });

    const record = roots.query.myDeck({ id: PRODUCT_CERTIFICATE })!;
    const tasks = cards.filter(({ type }) => type.startsWith('TASK_')).length;
    expect(record.attempts.at(-1)!.result).toBe(Math.round((1 / tasks) * 100));
    expect(record.passed).toBe(false);
    expect(() => roots.mutation.finishDeck({ id: PRODUCT_CERTIFICATE })).toThrow('ERR_NO_ATTEMPT_FOUND');
  });

  it('refuses cards outside an open assessment session', () => {
    const { roots } = setUp();
    const { session } = roots.mutation.startDeck({ id: PRODUCT_CERTIFICATE }) as { session: { id: number } };
    expect(() => roots.mutation.startCards({ data: [{ id: 1, sessionId: session.id }] })).toThrow(
      'ERR_INVALID_ID',
    );
  });
});
