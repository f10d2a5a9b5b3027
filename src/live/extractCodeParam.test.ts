/*
 * Checks which part of a text is taken as the code, and that both exported names are one function.
 */
import { extractCodeParam, extractCodeParameter } from './extractCodeParam';

describe('extractCodeParam', () => {
  // An empty string means "code=" was found with no letter or digit after it; undefined means it
  // was not found. Escapes are not decoded, so "%41B" stops at the percent sign.
  it.each([
    ['a parameter followed by others', 'https://northwind.test/register?Code=AB12&lang=de', 'AB12'],
    ['the first "code=" only', 'x?code=X1Y2Z3&code=OTHER', 'X1Y2Z3'],
    ['letters and digits up to another character', 'code=AB-12', 'AB'],
    ['a text ending in "code="', 'https://northwind.test/?code=', ''],
    ['"code=" followed by a sign', 'code=%41B', ''],
    ['letters beyond ASCII end the run', 'code=ABÄ1', 'AB'],
    ['no "code="', 'https://northwind.test/?voucher=AB12', undefined],
  ])('%s', (_case, text, expected) => {
    expect(extractCodeParam(text)).toBe(expected);
  });

  it('is also exported under its longer name', () => {
    expect(extractCodeParameter).toBe(extractCodeParam);
  });
});
