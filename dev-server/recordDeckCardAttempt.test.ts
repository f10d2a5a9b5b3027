/*
 * Drives the recording of a deck's survey and slot attempts directly against an empty
 * `cardAttempts` map and reads that map back. The first case runs one card through start and
 * finish and another through finish alone; the second shows that an unrecorded card type or a null
 * deck id leaves the map without attempts.
 */
import type { DemoCard } from './demoCards';
import type { DemoLearners } from './demoLearners';
import { recordDeckCardFinish, recordDeckCardStart } from './recordDeckCardAttempt';

const learnersWith = () => ({ cardAttempts: new Map() }) as unknown as DemoLearners;
const cardOf = (id: number, type: string) => ({ id, type }) as DemoCard;

describe('deck card attempts', () => {
  it('keeps the attempts of surveys and slot tasks of a deck, finishing the open one', () => {
    const learners = learnersWith();
    const survey = cardOf(1, 'SURVEY_RADIO');
    const slots = cardOf(2, 'TASK_SLOTS');
    recordDeckCardStart(learners, 38, survey, 't1');
    recordDeckCardFinish(
      learners,
      38,
      survey,
      { answer: { stringValue: ['3'] }, answers: [{ answer_id: 14 }] },
      't2',
    );
    // A finish without a start still leaves one finished attempt.
    recordDeckCardFinish(learners, 38, slots, { answers: [{ answer_id: 21 }, { answer_id: null }] }, 't3');
    // The slot card never had a start, so 't3' fills both of its moments. Its entry with a null
    // `answer_id` is dropped, and without a `stringValue` the answer becomes null.
    expect(learners.cardAttempts.get(38)).toEqual([
      { card_id: 1, started_at: 't1', finished_at: 't2', answer: '3', answers: [{ answer_id: 14 }] },
      { card_id: 2, started_at: 't3', finished_at: 't3', answer: null, answers: [{ answer_id: 21 }] },
    ]);
  });

  it('leaves out other cards and sessions without a deck', () => {
    const learners = learnersWith();
    recordDeckCardStart(learners, 38, cardOf(3, 'TASK_CHOICE_TEXT'), 't1');
    recordDeckCardStart(learners, null, cardOf(1, 'SURVEY_TEXT'), 't1');
    recordDeckCardFinish(learners, null, cardOf(1, 'SURVEY_TEXT'), null, 't2');
    expect([...learners.cardAttempts.values()].flat()).toEqual([]);
  });
});
