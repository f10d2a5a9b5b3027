/*
 * Pins down the rules of an assessment as pure functions: how many attempts remain, which cards
 * are still open, what is sent for evaluation and which competence is recommended. The cases are
 * mostly tables of input and expected output, with the rule as the test's title. The payload tests
 * also watch console.warn, as a card without a wire form is dropped with a warning instead of
 * failing the submit.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AssessmentCardsState } from './AssessmentCardsState';
import { assessmentOpenItems } from './assessmentOpenItems';
import { assessmentPayload } from './assessmentPayload';
import { pickRecommendedCompetence } from './pickRecommendedCompetence';
import { remainingAttempts } from './remainingAttempts';

const finished = { finished_at: '2026-12-01T10:00:00.000Z' };
/**
 * An attempt that was started but not finished, which must not be counted.
 */
const open = { finished_at: null };

// In the second case 3 allowed plus 1 extra less 2 finished attempts leaves 2; the open attempt is
// ignored.
describe('remaining attempts', () => {
  it.each([
    ['no maximum: unlimited', { deck: { attempts_max: null }, attempts: [finished] }, Infinity],
    [
      'maximum and extras less the finished attempts',
      { deck: { attempts_max: 3 }, attempts_extra: 1, attempts: [finished, finished, open] },
      2,
    ],
    ['extras null count as 0', { deck: { attempts_max: 2 }, attempts_extra: null, attempts: [finished] }, 1],
    ['never below 0', { deck: { attempts_max: 1 }, attempts: [finished, finished, finished] }, 0],
    ['0 allowed', { deck: { attempts_max: 0 }, attempts: [] }, 0],
  ])('%s', (_, record, expected) => {
    expect(remainingAttempts(record)).toBe(expected);
  });
});

describe('open items of the runner', () => {
  // Ids start at 1 but the expected lists hold indexes, so card 3 appears as 2. The content cards
  // sit at indexes 0 and 3 and can never be among the tasks.
  const cards = [
    { id: 1, type: 'CONTENT_TEXT' },
    { id: 2, type: 'TASK_CHOICE_TEXT' },
    { id: 3, type: 'TASK_TEXT_INPUT' },
    { id: 4, type: 'CONTENT_IMAGE' },
    { id: 5, type: 'TASK_FACT_OR_FICTION' },
  ];
  // In the second case card 4 has no state, so index 3 is open but no task; card 3 has no usable
  // selection, so index 2 is in both lists.
  it.each<[string, AssessmentCardsState, number[], number[]]>([
    ['nothing shown or answered', {}, [0, 1, 2, 3, 4], [1, 2, 4]],
    [
      'a shown content card and answered tasks are done; false, null and "" are no answer',
      {
        1: { submitted: true },
        2: { selectedAnswers: [0] },
        3: { selectedAnswer: '' },
        5: { selectedAnswer: 'true', selectedAnswers: [] },
      },
      [2, 3],
      [2],
    ],
    [
      'an empty selection list stays open',
      { 2: { selectedAnswers: [] }, 3: { selectedAnswer: false as const } },
      [0, 1, 2, 3, 4],
      [1, 2, 4],
    ],
  ])('%s', (_, state, all, tasks) => {
    expect(assessmentOpenItems(cards, state)).toEqual({ all, tasks });
  });
});

describe('the payload of the evaluation', () => {
  const at = new Date('2026-12-24T12:00:00.000Z');
  // Cards 10 and 12 can be sent, 11 is content without a selection, and 13 has a type without a
  // wire form.
  const session = [
    { id: 10, type: 'TASK_CHOICE_TEXT' },
    { id: 11, type: 'CONTENT_TEXT' },
    { id: 12, type: 'TASK_TEXT_INPUT' },
    { id: 13, type: 'TASK_SLOTS' },
  ];
  // Selections are indexes into this list, so selecting 1 sends answer id 101.
  const options = [{ id: 100 }, { id: 101 }];

  it('sends the answered session cards only, in their wire forms, all finished at the submit time', () => {
    // Entry 99 has a selection but belongs to no session card, so it is dropped. Card 12 carries
    // both kinds of selection, and the single selectedAnswer wins.
    const payload = assessmentPayload(
      7,
      session,
      {
        10: { orderedAnswers: options, selectedAnswers: [1] },
        11: { submitted: true },
        12: { selectedAnswer: 'forty-two', selectedAnswers: ['ignored'] },
        99: { selectedAnswers: [0] },
      },
      at,
    );
    expect(payload.start).toEqual([
      { id: 10, sessionId: 7 },
      { id: 12, sessionId: 7 },
    ]);
    expect(payload.finish.map(({ id, finishedAt }) => [id, finishedAt])).toEqual([
      [10, at.toISOString()],
      [12, at.toISOString()],
    ]);
    expect(payload.finish[0]!.answer).toEqual({ answers: [{ answer_id: 101 }] });
    // Looks for the text anywhere in the answer, so the test does not depend on the exact wire
    // form.
    expect(JSON.stringify(payload.finish[1]!.answer)).toContain('forty-two');
  });

  it('leaves out a type without a wire form with a warning, and an empty submission sends empty lists', () => {
    // Silences the expected warning while recording it; the spy is restored at the end so that
    // other tests keep the real console.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(assessmentPayload(7, session, { 13: { selectedAnswers: [{ id: 1 }] } }, at)).toEqual({
      start: [],
      finish: [],
    });
    expect(warn).toHaveBeenCalled();
    expect(assessmentPayload(7, session, {}, at)).toEqual({ start: [], finish: [] });
    warn.mockRestore();
  });
});

describe('the recommended competence', () => {
  // Builds a result with any number of path and active pairs; without pairs the recommendations
  // are an empty list.
  const entry = (result: number | null, ...paths: [string | undefined, boolean][]) => ({
    result,
    competence: { recommendations: paths.map(([path, active]) => ({ path, active })) },
  });

  // Results are compared first, so 20 wins with path "z" over 30 with path "a"; paths decide only
  // between equal results.
  it.each([
    ['none has an active recommendation', [entry(10, ['a', false]), entry(5)], null],
    ['the lowest result wins', [entry(50, ['b', true]), entry(20, ['z', true]), entry(30, ['a', true])], 'z'],
    ['a null result counts as highest', [entry(null, ['a', true]), entry(90, ['m', true])], 'm'],
    [
      'on a tie the lower path wins, a missing path counts as empty',
      [entry(40, ['m', true]), entry(40, [undefined, true])],
      undefined,
    ],
    [
      'the first active recommendation is shown, never an inactive one',
      [entry(10, ['inactive', false], ['active', true])],
      'active',
    ],
  ])('%s', (_, entries, path) => {
    const picked = pickRecommendedCompetence(entries);
    // An expected null means nothing was picked, while undefined means an entry was picked whose
    // recommendation has no path.
    if (path === null) expect(picked).toBeNull();
    else expect(picked?.recommendation.path).toBe(path);
  });
});
