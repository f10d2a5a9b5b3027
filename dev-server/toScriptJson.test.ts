/*
 * Feeds strings and a record holding script-breaking characters through `toScriptJson`, checking
 * that none of those characters remains and that parsing restores the value.
 */
import { toScriptJson } from './toScriptJson';

describe('toScriptJson', () => {
  test.each([
    ['a closing tag', '</script>'],
    ['a comment opener', '<!--'],
    ['line and paragraph separators', 'a\u2028b\u2029c'],
    ['ampersands and brackets in records', { '<k>': ['&amp;', '>'] }],
  ])('%s leave no unsafe character and parse back as JSON', (_name, value) => {
    const text = toScriptJson(value);
    expect(text).not.toMatch(/[<>&\u2028\u2029]/);
    expect(JSON.parse(text)).toEqual(value);
  });
});
