// @vitest-environment node
import { supportedLanguages } from '../../src/core/i18n/supportedLanguages';
import { parsePluralExpression } from './parsePluralExpression';
import { pluralFormsDisagreement } from './pluralFormsDisagreement';
import { pluralFormsHeaders } from './pluralFormsHeaders';

describe('pluralFormsHeaders', () => {
  // The expression is required here because a header that gives just the right number of forms
  // would otherwise agree.
  it.each(supportedLanguages)('%s: the header selects the forms of the project’s rule', (language) => {
    expect(
      pluralFormsDisagreement(pluralFormsHeaders[language], language, { requireExpression: true }),
    ).toBeUndefined();
  });
});

describe('parsePluralExpression', () => {
  // The last row covers unary minus, truncating division and left-to-right folding: for 5 the test
  // is 0, then 5/2*2 is 4, less 5%2 gives 3.
  it.each([
    ['n != 1', [0, 1, 2], [1, 0, 1]],
    ['(n==1) ? 0 : (n>=2 && n<=4) ? 1 : 2', [1, 3, 5], [0, 1, 2]],
    ['n%10==1 && n%100!=11 ? 0 : 1', [1, 11, 21], [0, 1, 0]],
    ['!(n > 1) ? -1 + 1 : n / 2 * 2 - n % 2', [0, 5], [0, 3]],
  ])('reads "%s"', (expression, counts, forms) => {
    const select = parsePluralExpression(expression);
    expect(counts.map(select)).toEqual(forms);
  });

  // Letters and ";" fail while tokens are read, unfinished expressions when tokens run out, and "1
  // 2" on its leftover token.
  it.each(['alert(1)', 'n; process.exit(1)', 'constructor', 'n ==', '(n', 'n ? 1', '1 2'])(
    'refuses "%s" without running it',
    (expression) => {
      expect(() => parsePluralExpression(expression)).toThrow(SyntaxError);
    },
  );
});
