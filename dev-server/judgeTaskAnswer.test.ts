/*
 * Runs the answer judge against the showcase cards, one group of cases per task type: clozes,
 * two-row ordering and typed text. Answers take the shape a client submits, and the ids of two-row
 * answers are read from the card itself. A card type the judge does not handle must give
 * undefined, which is distinct from a wrong answer's false.
 */
import { createWorkshopShowcaseCards, WORKSHOP_SHOWCASE_IDS as IDS } from './demoWorkshopCards';
import { judgeTaskAnswer } from './judgeTaskAnswer';

const cardOf = (id: number) => createWorkshopShowcaseCards().find((card) => card.id === id)!;

describe('the server judges', () => {
  it.each([
    [
      'every gap right, any right answer of a gap',
      [
        ['time', 'six'],
        ['check', 'ropes'],
        ['gangway', 'gangways'],
      ],
      true,
    ],
    [
      'a wrong gap',
      [
        ['time', 'nine'],
        ['check', 'ropes'],
        ['gangway', 'gangways'],
      ],
      false,
    ],
    [
      'a missing gap',
      [
        ['time', 'six'],
        ['check', 'ropes'],
      ],
      false,
    ],
  ] as const)('a choose cloze with %s', (_case, entries, right) => {
    // A missing gap simply has no entry here; the judge then compares an empty text with the
    // correct answers and finds no match.
    const answers = entries.map(([placeholder, content]) => ({ placeholder, content }));
    expect(judgeTaskAnswer(cardOf(IDS.chooseCloze), { answers })).toBe(right);
  });

  // Quotes and outer blanks are normalised on both sides before comparing, so curly quotes and " 6
  // " pass while "safety" for "Safety" fails.
  it('a typed cloze with curly quotes and blanks around, letter case counting', () => {
    const typed = (motto: string) => ({
      answers: [
        { placeholder: 'motto', content: motto },
        { placeholder: 'high-vis colour', content: 'orange' },
        { placeholder: 'opening_hour', content: ' 6 ' },
      ],
    });
    expect(judgeTaskAnswer(cardOf(IDS.typedCloze), typed('“Safety first”'))).toBe(true);
    expect(judgeTaskAnswer(cardOf(IDS.typedCloze), typed('"safety first"'))).toBe(false);
  });

  // Each row pairs a headline with the answer at the same index, so rows([1, 0, 2]) has right
  // pairs in the wrong places: it fails only while order_matters is set.
  it('a two-row answer by its ids, the rows in order where order matters', () => {
    const card = cardOf(IDS.orderedRows);
    const rows = (order: number[]) => ({
      answers: order.map((index, sort) => ({
        sort,
        headline_id: card.headlines[index]!.id,
        answer_id: card.answers[index]!.id,
      })),
    });
    expect(judgeTaskAnswer(card, rows([0, 1, 2]))).toBe(true);
    expect(judgeTaskAnswer(card, rows([1, 0, 2]))).toBe(false);
    expect(judgeTaskAnswer({ ...card, order_matters: false }, rows([1, 0, 2]))).toBe(true);
    // Here the headlines stay in place and the first two answers trade rows, so the pairing itself
    // is wrong whatever the order rule says.
    const swapped = rows([0, 1, 2]);
    [swapped.answers[0]!.answer_id, swapped.answers[1]!.answer_id] = [
      swapped.answers[1]!.answer_id,
      swapped.answers[0]!.answer_id,
    ];
    expect(judgeTaskAnswer(card, swapped)).toBe(false);
  });

  it('a typed text against every answer, marked correct or not', () => {
    const card = cardOf(IDS.textInput);
    expect(judgeTaskAnswer(card, { answer: { stringValue: [' The Northwind '] } })).toBe(true);
    expect(judgeTaskAnswer(card, { answer: { stringValue: ['northwind'] } })).toBe(false);
    // Blank input is refused before any comparison, so it could not match even an answer with
    // empty content.
    expect(judgeTaskAnswer(card, { answer: { stringValue: [''] } })).toBe(false);
    expect(judgeTaskAnswer(cardOf(IDS.headlines), {})).toBeUndefined();
  });
});
