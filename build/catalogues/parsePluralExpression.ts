/** A compiled plural expression: the form it selects for a count. */
export type PluralSelector = (n: number) => number;

type Node = (n: number) => number;

/**
 * The sticky flag makes each match begin exactly where the last one ended, so a foreign character
 * stops the reading instead of being skipped. Two-character operators stand before the single
 * ones; otherwise "<=" would be read as "<" and fail at "=".
 */
const TOKEN = /\s*(?:(\d+)|(n)|(\|\||&&|==|!=|<=|>=|[-+*/%<>!?:()]))/y;

/**
 * Reads the C expression of a Plural-Forms header ("(n==1 ? 0 : n>=2 && n<=4 ? 1 : 2)") into a
 * function of the count, without evaluating any code: only `n`, whole numbers, parentheses, the
 * conditional operator and the arithmetic, comparison and logical operators of C. Throws on anything
 * else.
 */
export const parsePluralExpression = (expression: string): PluralSelector => {
  const tokens: string[] = [];
  // TOKEN is shared between calls and keeps its position after a successful parse, so the next
  // expression would otherwise be read from the middle.
  TOKEN.lastIndex = 0;
  while (TOKEN.lastIndex < expression.length) {
    const at = TOKEN.lastIndex;
    if (/^\s*$/.test(expression.slice(at))) break;
    const match = TOKEN.exec(expression);
    if (!match) throw new SyntaxError(`unexpected "${expression.slice(at).trim()}"`);
    tokens.push(match[1] ?? match[2] ?? match[3] ?? '');
  }
  let position = 0;
  const peek = () => tokens[position];
  const take = (expected?: string): string => {
    const token = tokens[position];
    if (token === undefined || (expected !== undefined && token !== expected))
      throw new SyntaxError(`expected ${expected ?? 'more'} at token ${position + 1}`);
    position += 1;
    return token;
  };

  const primary = (): Node => {
    const token = take();
    if (token === 'n') return (n) => n;
    if (/^\d+$/.test(token)) {
      const value = Number(token);
      return () => value;
    }
    if (token === '(') {
      const inner = conditional();
      take(')');
      return inner;
    }
    if (token === '!') {
      const operand = primary();
      return (n) => Number(!operand(n));
    }
    if (token === '-') {
      const operand = primary();
      return (n) => -operand(n);
    }
    throw new SyntaxError(`unexpected "${token}"`);
  };

  // Builds one precedence level: it reads operands with next and folds them from the left, so
  // 6-3-1 gives 2. Tokens are digits, "n" or operators, so the in test cannot meet an inherited
  // property name.
  const binary = (operators: Record<string, (a: number, b: number) => number>, next: () => Node) => () => {
    let left = next();
    for (let token = peek(); token !== undefined && token in operators; token = peek()) {
      take();
      const apply = operators[token]!;
      // The closure needs this step's own left operand. Had it read the variable left, which is
      // reassigned to the closure itself, it would call itself without end.
      const [a, b] = [left, next()];
      left = (n) => apply(a(n), b(n));
    }
    return left;
  };

  const product = binary(
    {
      '*': (a, b) => a * b,
      '/': (a, b) => Math.trunc(a / b),
      '%': (a, b) => a % b,
    },
    primary,
  );
  const sum = binary({ '+': (a, b) => a + b, '-': (a, b) => a - b }, product);
  const comparison = binary(
    {
      '<': (a, b) => Number(a < b),
      '>': (a, b) => Number(a > b),
      '<=': (a, b) => Number(a <= b),
      '>=': (a, b) => Number(a >= b),
    },
    sum,
  );
  const equality = binary({ '==': (a, b) => Number(a === b), '!=': (a, b) => Number(a !== b) }, comparison);
  const conjunction = binary({ '&&': (a, b) => Number(Boolean(a) && Boolean(b)) }, equality);
  const disjunction = binary({ '||': (a, b) => Number(Boolean(a) || Boolean(b)) }, conjunction);

  // Lowest level, nested to the right: in "n==1 ? 0 : n>=2 && n<=4 ? 1 : 2" the second test
  // belongs to the first one's else branch, so 3 gives 1.
  function conditional(): Node {
    const test = disjunction();
    if (peek() !== '?') return test;
    take('?');
    const whenTrue = conditional();
    take(':');
    const whenFalse = conditional();
    return (n) => (test(n) ? whenTrue(n) : whenFalse(n));
  }

  const selector = conditional();
  // "1 2" parses as 1 and leaves a token over, which must not pass unnoticed.
  if (position !== tokens.length) throw new SyntaxError(`unexpected "${tokens[position]}"`);
  return selector;
};
