/*
 * Table tests for comparing typed answers: one table fixes which quote characters are made plain,
 * the other which differences between two answers still count after that.
 */
import { isSameAnswerText } from './isSameAnswerText';
import { normalizeQuotes } from './normalizeQuotes';

describe('normalizeQuotes', () => {
  // Guillemets are not among the replaced characters and stay; undefined and null both give an
  // empty string.
  it.each([
    ['\u201Equote\u201C', '"quote"'],
    ['\u201Cquote\u201D', '"quote"'],
    ['it\u2019s \u2018so\u2019', "it's 'so'"],
    ['plain "as" \'is\'', 'plain "as" \'is\''],
    ['\u00ABguillemets\u00BB', '\u00ABguillemets\u00BB'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j → %j', (text, expected) => {
    expect(normalizeQuotes(text)).toBe(expected);
  });
});

describe('isSameAnswerText', () => {
  // In the first row both sides become "Hallo", sagt's once quotes are replaced and the trailing
  // blank is trimmed. Blanks inside the text and letter case still make answers differ.
  it.each([
    ['\u201EHallo\u201C, sagt\u2019s', '"Hallo", sagt\'s ', true],
    ['  answer\t', 'answer', true],
    ['\u201Canswer\u201D', 'ANSWER', false],
    ['\u201Canswer\u201D', '"ANSWER"', false],
    ['in der mitte', 'in  der mitte', false],
    ['', '   ', true],
    [undefined, '', true],
    [null, 'x', false],
  ])('%j vs %j → %s', (a, b, expected) => {
    expect(isSameAnswerText(a, b)).toBe(expected);
  });
});
