/*
 * Checks which values hyphenateField turns into hyphenated text and which it hands back as they
 * are. The patterns are loaded once before the cases run, because until then every text comes back
 * without soft hyphens.
 */
import { isValidElement, type ReactElement } from 'react';
import { FieldFormat } from './FieldFormat';
import { hyphenateField } from './hyphenateField';
import { loadHyphenation } from './hyphenationEngine';

const SHY = '\u00AD';
type WithChildren = ReactElement<{ children?: unknown; className?: string }>;

beforeAll(() => loadHyphenation());

describe('hyphenateField', () => {
  it.each([
    ['a text', 'Prüfungsvorbereitung'],
    ['a text object', new String('Prüfungsvorbereitung')],
  ])('hyphenates %s', (_case, value) => {
    expect(hyphenateField(value)).toMatch(new RegExp(`^Prü.*${SHY}.*tung$`));
  });

  it.each([
    [12345678, '12345678'],
    [true, 'true'],
    [false, 'false'],
  ])('gives %j as its text without soft hyphens', (value, text) => {
    // "12345678" and "false" are long enough to reach the patterns but get no break; "true" is
    // below the minimum of five characters.
    expect(hyphenateField(value)).toBe(text);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a list', ['Prüfungsvorbereitung']],
    ['a record', { title: 'Prüfungsvorbereitung' }],
  ])('returns %s unchanged', (_case, value) => {
    // `toBe` compares identity: the list and the record must come back as the same objects, not as
    // copies.
    expect(hyphenateField(value)).toBe(value);
  });

  it('hyphenates the text children of elements, nested ones too, and keeps their other properties', () => {
    const result = hyphenateField(
      <span className="outer">
        <b>Prüfungsvorbereitung</b>
      </span>,
      FieldFormat.HTML,
    ) as WithChildren;
    expect(result.props.className).toBe('outer');
    // The outer element has a single element child, so `children` is that element; a list of
    // children would be returned unhyphenated.
    const inner = result.props.children as WithChildren;
    expect(isValidElement(inner)).toBe(true);
    expect(inner.props.children).toMatch(new RegExp(`^Prü.*${SHY}.*tung$`));
  });
});
