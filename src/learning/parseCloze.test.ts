/*
 * Checks how a cloze text is split into text and gap pieces, and how typed or offered answers are
 * judged per gap. The first group feeds strings to `parseCloze` and passes its pieces on to
 * `clozeGapNames`. The second runs the gap helpers over one shared answer list, so changing an
 * entry there can shift several expectations at once.
 */
import { ClozeSegmentType } from './ClozeSegmentType';
import { correctGaps, correctGapText, isGapCorrect } from './correctGaps';
import { clozeGapOptions } from './clozeGapOptions';
import { clozeGapNames, parseCloze } from './parseCloze';
import { removeSoftHyphens } from './removeSoftHyphens';

const { TEXT, PLACEHOLDER } = ClozeSegmentType;

describe('parseCloze', () => {
  // Vitest spreads each row into arguments: the label fills `%s`, the second item is the input,
  // and the remaining pairs are gathered in `segments`.
  it.each([
    ['a plain name', 'a {{gap}} b', [TEXT, 'a '], [PLACEHOLDER, 'gap'], [TEXT, ' b']],
    [
      'hyphens, underscores, digits and single blanks',
      '{{ high-vis colour_2 }}',
      [PLACEHOLDER, 'high-vis colour_2'],
    ],
    ['a blank on one side only', '{{ x}}{{y }}', [PLACEHOLDER, 'x'], [PLACEHOLDER, 'y']],
  ])('finds the gap in %s', (_case, text, ...segments) => {
    // Compares the whole list, so order counts and an empty piece would fail: '{{ x}}{{y }}' has
    // to give two adjacent gaps with nothing between them.
    expect(parseCloze(text)).toEqual(segments.map(([type, content]) => ({ type, content })));
  });

  it.each([
    ['two blanks after the braces', 'a {{  gap}}'],
    ['a letter outside ASCII', 'a {{grüße}}'],
    ['two blanks between words', 'a {{one  two}}'],
  ])('leaves %s as text', (_case, text) => {
    expect(parseCloze(text)).toEqual([{ type: TEXT, content: text }]);
  });

  it('gives one text for a text without gaps, nothing for an empty one, and the distinct names once', () => {
    expect(parseCloze('<p>No gaps</p>')).toEqual([{ type: TEXT, content: '<p>No gaps</p>' }]);
    expect(parseCloze('')).toEqual([]);
    expect(parseCloze(null)).toEqual([]);
    expect(clozeGapNames(parseCloze('{{a}} {{b}} {{a}}'))).toEqual(['a', 'b']);
  });
});

describe('the gap checks', () => {
  // 'hour' has two right answers and a repeated wrong one; 'lunch' belongs to no gap.
  const answers = [
    { text: '"Safety first"', correct: true, placeholder: 'motto' },
    { text: 'six', correct: true, placeholder: 'hour' },
    { text: '6', correct: true, placeholder: 'hour' },
    { text: 'nine', correct: false, placeholder: 'hour' },
    { text: 'nine', correct: false, placeholder: 'hour' },
    { text: 'lunch', correct: false, placeholder: '' },
  ];

  it('accepts curly quotes, blanks around and any correct answer of the gap; letter case counts', () => {
    expect(isGapCorrect(answers, 'motto', ' “Safety first” ')).toBe(true);
    expect(isGapCorrect(answers, 'motto', '"safety first"')).toBe(false);
    expect(isGapCorrect(answers, 'hour', '6')).toBe(true);
    expect(isGapCorrect(answers, 'hour', 'nine')).toBe(false);
    expect(isGapCorrect(answers, 'motto', undefined)).toBe(false);
    // 'x' is wrong for 'motto', so only 'hour' is listed.
    expect(correctGaps(answers, { hour: 'six', motto: 'x' })).toEqual(['hour']);
    expect(correctGapText(answers, 'hour')).toBe('six');
    expect(correctGapText(answers, 'none')).toBe('');
  });

  it("offers a gap's own options and those without gap name, each text once", () => {
    // The repeated 'nine' appears once, and the options keep the order of `answers`.
    expect(clozeGapOptions(answers, 'hour').map(({ text }) => text)).toEqual(['six', '6', 'nine', 'lunch']);
    expect(clozeGapOptions(answers, 'motto').map(({ text }) => text)).toEqual(['"Safety first"', 'lunch']);
  });

  it('removes soft hyphens', () => {
    expect(removeSoftHyphens('Har\u00ADbour')).toBe('Harbour');
  });
});
