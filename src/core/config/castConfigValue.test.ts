/*
 * Checks how configuration text becomes typed values, comparing the result for one value and
 * schema at a time. The first table covers successful casts and defaults, including schemas with
 * several types, where the order of the steps decides the result. The remaining cases cover what a
 * table of equal values cannot show: that defaults are not shared between calls, and how text that
 * does not parse is kept and reported through a replaced `console.error`.
 */
import { castConfigValue } from './castConfigValue';
import type { ConfigSchema } from './castConfigValue';

describe('castConfigValue', () => {
  // Each row is name, value, schema and expected result. In the rows with several types, follow
  // the steps: "" as null, number becomes null and then `Number(null)`, which is 0, whereas "" as
  // null, array stays null because the array step parses only text. An absent value skips the
  // steps altogether, so its result depends on which types are listed and not on their order.
  it.each<[string, unknown, ConfigSchema | undefined, unknown]>([
    // booleans: exactly "true", "on", "enabled", "1"
    ['"on" as boolean', 'on', { type: 'boolean' }, true],
    ['"enabled" as boolean', 'enabled', { type: 'boolean' }, true],
    ['"1" as boolean', '1', { type: 'boolean' }, true],
    ['"yes" as boolean', 'yes', { type: 'boolean' }, false],
    ['"TRUE" as boolean (case matters)', 'TRUE', { type: 'boolean' }, false],
    ['absent as boolean', undefined, { type: 'boolean' }, false],
    // numbers
    ['"12" as number', '12', { type: 'number' }, 12],
    ['"abc" as number stays text', 'abc', { type: 'number' }, 'abc'],
    ['"" as number', '', { type: 'number' }, 0],
    // null and other names
    ['"" as string, null', '', { type: ['string', 'null'] }, null],
    ['"x" as string, null', 'x', { type: ['string', 'null'] }, 'x'],
    ['text without a type', 'x', {}, 'x'],
    ['text without a schema', 'x', undefined, 'x'],
    // each step works on the previous result
    ['"" as number, null', '', { type: ['number', 'null'] }, 0],
    ['"" as null, number', '', { type: ['null', 'number'] }, 0],
    ['"on" as boolean, number', 'on', { type: ['boolean', 'number'] }, 1],
    ['"off" as boolean, number', 'off', { type: ['boolean', 'number'] }, 0],
    ['"1" as number, boolean', '1', { type: ['number', 'boolean'] }, true],
    ['"" as null, boolean', '', { type: ['null', 'boolean'] }, false],
    ['"" as null, array', '', { type: ['null', 'array'] }, null],
    // defaults of absent values follow a fixed order, not the order of the types
    ['absent as array, null', undefined, { type: ['array', 'null'] }, null],
    ['null as object, boolean', null, { type: ['object', 'boolean'] }, false],
    ['null as boolean, number', null, { type: ['boolean', 'number'] }, 0],
    ['null as array', null, { type: 'array' }, []],
    ['null as object', null, { type: 'object' }, {}],
    ['null as string', null, { type: 'string' }, ''],
    // values that are not text are returned unchanged
    ['5 as boolean', 5, { type: 'boolean' }, 5],
    ['true as number', true, { type: 'number' }, true],
    ['a list as array of numbers', ['1'], { type: 'array', items: { type: 'number' } }, ['1']],
    // arrays
    ['"[1,2]" as array of numbers', '[1,2]', { type: 'array', items: { type: 'number' } }, [1, 2]],
    [
      'array elements: text cast, null to default, others unchanged',
      '["3", null, true, "x"]',
      { type: 'array', items: { type: 'number' } },
      [3, 0, true, 'x'],
    ],
    ['array without items schema', '["1"]', { type: 'array', items: null }, ['1']],
    ['array of lists', '["[1]"]', { type: 'array', items: { type: 'array' } }, [[1]]],
    // objects
    [
      'object with a list of property schemas',
      '{"a":"1","b":"2","c":null}',
      {
        type: 'object',
        properties: [
          { key: 'a', schema: { type: 'number' } },
          { key: 'c', schema: { type: 'boolean' } },
        ],
      },
      { a: 1, b: '2', c: false },
    ],
    [
      'object with a map of property schemas',
      '{"a":"on","toString":"1"}',
      { type: 'object', properties: { a: { type: 'boolean' } } },
      { a: true, toString: '1' },
    ],
    ['object without property schemas', '{"a":"1"}', { type: 'object' }, { a: '1' }],
  ])('%s', (_name, value, schema, expected) => {
    expect(castConfigValue(value, schema)).toEqual(expected);
  });

  // A default kept in a shared constant would carry the pushed 1 into the second call.
  it('gives every absent value a fresh default', () => {
    const first = castConfigValue(undefined, { type: 'array' }) as unknown[];
    first.push(1);
    expect(castConfigValue(undefined, { type: 'array' })).toEqual([]);
  });

  // In the last row the outer list parses, but its element "[1," does not. The nested cast
  // rethrows, so the outer step gives back the whole original text, and the valid "[2]" is not
  // cast either.
  it.each<[string, string, ConfigSchema, string]>([
    ['unparsable array', '[1,', { type: 'array', items: { type: 'number' } }, 'array'],
    ['unparsable object', '{"a":', { type: 'object' }, 'object'],
    [
      'array with an unparsable element list',
      '["[1,", "[2]"]',
      { type: 'array', items: { type: 'array' } },
      'array',
    ],
  ])('keeps the text of an %s and reports it once', (_name, value, schema, type) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(castConfigValue(value, schema)).toBe(value);
    // A message from the nested cast as well as from the enclosing one would make this two.
    expect(error).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(`Error when casting value of type ${type}`, expect.any(SyntaxError));
  });

  // "" is not valid JSON, so the array step leaves it as it is and the null step then turns it
  // into null. That second step matches only the empty text; "[1," would stay text.
  it('goes on with the later types after a failed parse', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(castConfigValue('', { type: ['array', 'null'] })).toBeNull();
  });
});
