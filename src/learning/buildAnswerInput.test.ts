/*
 * Checks that `buildAnswerInput` turns what a card reported into the expected answer object, and
 * that the GraphQL schema of the dev server accepts that object as a variable. The table cases
 * make both checks on the same value: first the exact comparison, then `schemaProblems`, whose
 * empty list means that coercion succeeded. Two-row arrangements are tested apart, because their
 * ids come from matching records and not from positions. The remaining cases cover the errors, for
 * a card type without an answer form and for a position outside the options.
 */
import { Kind, type OperationDefinitionNode } from 'graphql';
import { getVariableValues } from 'graphql/execution/values';
import { loadSchema } from '../../dev-server/loadSchema';
import { buildAnswerInput } from './buildAnswerInput';
import { CardType } from './CardType';
import { FINISH_CARD_MUTATION } from './sessionDocuments';

/** The problems the server's schema finds with an answer as the variable of `finishCard`. */
const schemaProblems = (answer: unknown): string[] => {
  // The type guard gives access to `variableDefinitions`. The assertion relies on the document
  // holding an operation; with fragments alone, the next statement would throw.
  const operation = FINISH_CARD_MUTATION.definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  )!;
  // Only the variables are coerced, no resolver runs. The call returns either errors or coerced
  // values, so `errors` is undefined when the answer fits.
  const { errors } = getVariableValues(loadSchema(), operation.variableDefinitions ?? [], {
    id: 1,
    sessionId: 2,
    answer,
  });
  return (errors ?? []).map(({ message }) => message);
};

/**
 * The ids differ from the positions, so a mix-up of the two would show: position 2 must become id
 * 33.
 */
const shown = [{ id: 31 }, { id: 32 }, { id: 33 }];

describe('buildAnswerInput', () => {
  // Each row holds the case name, card type, options, selection and expected input. An empty fact
  // or fiction selection gives `Number(undefined ?? NaN) === 0`, hence false, and the `extra` key
  // of the cloze entry must be dropped.
  it.each([
    [
      'fact or fiction called a fact',
      CardType.TASK_FACT_OR_FICTION,
      undefined,
      [0],
      { answer: { booleanValue: [true] } },
    ],
    [
      'fact or fiction called fiction',
      CardType.TASK_FACT_OR_FICTION,
      undefined,
      [1],
      { answer: { booleanValue: [false] } },
    ],
    [
      'fact or fiction without selection',
      CardType.TASK_FACT_OR_FICTION,
      undefined,
      [],
      { answer: { booleanValue: [false] } },
    ],
    [
      'a text choice, in selection order',
      CardType.TASK_CHOICE_TEXT,
      shown,
      [2, 0],
      { answers: [{ answer_id: 33 }, { answer_id: 31 }] },
    ],
    ['a picture choice', CardType.TASK_CHOICE_IMAGE, shown, [1], { answers: [{ answer_id: 32 }] }],
    [
      'a cloze with choices',
      CardType.TASK_CLOZE_CHOOSE_ANSWER,
      undefined,
      [{ placeholder: 'a', content: 'north', extra: true }],
      { answers: [{ placeholder: 'a', content: 'north' }] },
    ],
    [
      'a cloze with typed gaps',
      CardType.TASK_CLOZE_TEXT_INPUT,
      undefined,
      [{ placeholder: 'b', content: 'south' }],
      { answers: [{ placeholder: 'b', content: 'south' }] },
    ],
    [
      'a typed answer',
      CardType.TASK_TEXT_INPUT,
      undefined,
      'Six o’clock',
      { answer: { stringValue: ['Six o’clock'] } },
    ],
    [
      'an AI verdict',
      CardType.TASK_QA_PROMPT,
      undefined,
      [{ correct: true }],
      { answer: { booleanValue: [true] } },
    ],
  ])('builds %s in a form the server takes', (_case, type, answerOptions, selectedAnswer, expected) => {
    const answer = buildAnswerInput({ type, answerOptions, selectedAnswer });
    expect(answer).toEqual(expected);
    // The comparison above cannot notice a field name that is wrong in both the code and the
    // expected value; the schema can.
    expect(schemaProblems(answer)).toEqual([]);
  });

  describe('two-row order', () => {
    const headlines = [
      { id: 1, sort: 1 },
      { id: 2, sort: 2 },
    ];
    const answers = [
      { id: 11, sort: 1 },
      { id: 12, sort: 2 },
    ];

    it('matches arranged copies to the options by sort', () => {
      // The headline with `sort` 2 stands first and resolves to id 2, beside the answer with
      // `sort` 1, id 11. The `sort` in the result is the new position, here 0, not the record's
      // own value.
      const arrangement = { headlines: [{ sort: 2 }, { sort: 1 }], answers: [{ sort: 1 }, { sort: 2 }] };
      expect(
        buildAnswerInput({
          type: CardType.TASK_DUAL_ROW_ORDER,
          answerOptions: { headlines, answers },
          selectedAnswer: [arrangement],
        }),
      ).toEqual({
        answers: [
          { answer_id: 11, headline_id: 2, sort: 0 },
          { answer_id: 12, headline_id: 1, sort: 1 },
        ],
      });
      expect(schemaProblems({ answers: [{ answer_id: 11, headline_id: 2, sort: 0 }] })).toEqual([]);
      // Shows that the helper does report problems; if it returned an empty list for everything,
      // the checks against `[]` would prove nothing.
      expect(schemaProblems({ answers: [{ answer_id: 'eleven' }] })).not.toEqual([]);
    });

    it('takes the ids of arranged records that carry them, even where sort values repeat', () => {
      // Looking these up by `sort` would find id 11 both times, so the expected 12 and 11 come out
      // only if a record's own id goes first.
      const sameSort = [
        { id: 11, sort: 0 },
        { id: 12, sort: 0 },
      ];
      const arrangement = { headlines: [headlines[1], headlines[0]], answers: [sameSort[1], sameSort[0]] };
      expect(
        buildAnswerInput({
          type: CardType.TASK_DUAL_ROW_ORDER,
          answerOptions: { headlines, answers: sameSort },
          selectedAnswer: [arrangement],
        }),
      ).toEqual({
        answers: [
          { answer_id: 12, headline_id: 2, sort: 0 },
          { answer_id: 11, headline_id: 1, sort: 1 },
        ],
      });
    });
  });

  it.each([CardType.CONTENT_TEXT, CardType.SURVEY_CHOICE, CardType.TASK_SLOTS, 'SOMETHING_ELSE'])(
    'refuses %s',
    (type) => {
      // Options and selection would be valid for a choice card, so the error can come only from
      // the type.
      expect(() => buildAnswerInput({ type, answerOptions: shown, selectedAnswer: [0] })).toThrow(
        `not supported card type: ${type}`,
      );
    },
  );

  it('refuses a choice position that names no shown answer', () => {
    // Index 5 of a three-item list is undefined, which must throw instead of yielding an entry
    // without an id.
    expect(() =>
      buildAnswerInput({ type: CardType.TASK_CHOICE_TEXT, answerOptions: shown, selectedAnswer: [5] }),
    ).toThrow('no answer at position 5');
  });
});
