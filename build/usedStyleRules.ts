// Cuts a style sheet down to the rules that the code can use: a rule stays when one of its selectors
// names only classes that the code names (a functional pseudo-class such as `:is()` needs one of
// its own), keyframes stay when a kept rule runs them, and rules without a class, font faces and the
// like stay as they are.

type CssNode =
  | { kind: 'rule'; selector: string; body: string }
  | { kind: 'block'; prelude: string; body: string }
  | { kind: 'statement'; text: string };

/** The top-level statements and blocks of a style sheet, comments dropped. */
export const parseCss = (css: string): CssNode[] => {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  const nodes: CssNode[] = [];
  let at = 0;
  while (at < text.length) {
    const open = text.indexOf('{', at);
    const semicolon = text.indexOf(';', at);
    if (semicolon >= 0 && (open < 0 || semicolon < open)) {
      const statement = text.slice(at, semicolon + 1).trim();
      if (statement !== ';') nodes.push({ kind: 'statement', text: statement });
      at = semicolon + 1;
      continue;
    }
    if (open < 0) break;
    let depth = 1;
    let end = open + 1;
    let quote: string | undefined;
    for (; end < text.length && depth > 0; end += 1) {
      const char = text[end]!;
      if (quote) {
        if (char === '\\') end += 1;
        else if (char === quote) quote = undefined;
      } else if (char === '"' || char === "'") quote = char;
      else if (char === '{') depth += 1;
      else if (char === '}') depth -= 1;
    }
    const prelude = text.slice(at, open).trim();
    const body = text.slice(open + 1, end - 1);
    nodes.push(
      prelude.startsWith('@') ? { kind: 'block', prelude, body } : { kind: 'rule', selector: prelude, body },
    );
    at = end;
  }
  return nodes;
};

/** Splits at the commas that stand outside parentheses and brackets. */
const splitTopLevel = (list: string): string[] => {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let index = 0; index < list.length; index += 1) {
    const char = list[index];
    if (char === '(' || char === '[') depth += 1;
    else if (char === ')' || char === ']') depth -= 1;
    else if (char === ',' && depth === 0) {
      parts.push(list.slice(start, index));
      start = index + 1;
    }
  }
  parts.push(list.slice(start));
  return parts.map((part) => part.trim()).filter(Boolean);
};

const CLASS = /\.(-?[_a-zA-Z][\w-]*)/g;
const PSEUDO_LIST = /:(is|where|not|has)\(/g;

/** Whether a selector can match with only the classes in `used`. */
const selectorIsUsed = (selector: string, used: ReadonlySet<string>): boolean => {
  let outside = '';
  let at = 0;
  for (const match of selector.matchAll(PSEUDO_LIST)) {
    if (match.index < at) continue;
    const start = match.index + match[0].length;
    let depth = 1;
    let end = start;
    for (; end < selector.length && depth > 0; end += 1) {
      if (selector[end] === '(') depth += 1;
      else if (selector[end] === ')') depth -= 1;
    }
    const inner = selector.slice(start, end - 1);
    outside += selector.slice(at, match.index);
    at = end;
    // `:not()` and `:has()` do not make a selector need their classes.
    if (
      (match[1] === 'is' || match[1] === 'where') &&
      !splitTopLevel(inner).some((part) => selectorIsUsed(part, used))
    )
      return false;
  }
  outside += selector.slice(at);
  return [...outside.matchAll(CLASS)].every(([, name]) => used.has(name!));
};

const keyframesName = (prelude: string) => /^@(?:-webkit-)?keyframes\s+([\w-]+)/.exec(prelude)?.[1];

/** Cuts `css` down to what the classes in `used` can reach; see the top of this file. */
export const usedStyleRules = (css: string, used: ReadonlySet<string>): string => {
  const keep = (nodes: CssNode[]): CssNode[] =>
    nodes.flatMap((node): CssNode[] => {
      if (node.kind !== 'rule') {
        if (node.kind === 'block' && /^@(media|supports)\b/.test(node.prelude)) {
          const inner = keep(parseCss(node.body));
          return inner.length ? [{ ...node, body: print(inner) }] : [];
        }
        // A character set belongs at the top of a file only: a sheet cut into another has none.
        return node.kind === 'statement' && node.text.startsWith('@charset') ? [] : [node];
      }
      const selectors = splitTopLevel(node.selector).filter((selector) => selectorIsUsed(selector, used));
      return selectors.length ? [{ ...node, selector: selectors.join(',') }] : [];
    });
  const kept = keep(parseCss(css));
  const printed = print(kept.filter((node) => node.kind !== 'block' || !keyframesName(node.prelude)));
  // Keyframes that a kept rule runs (by name, anywhere in its declarations).
  const frames = kept.filter(
    (node): node is Extract<CssNode, { kind: 'block' }> =>
      node.kind === 'block' && new RegExp(`[\\s:,]${keyframesName(node.prelude) ?? '\0'}\\b`).test(printed),
  );
  return print([...kept.filter((node) => node.kind !== 'block' || !keyframesName(node.prelude)), ...frames]);
};

const print = (nodes: CssNode[]): string =>
  nodes
    .map((node) =>
      node.kind === 'statement'
        ? node.text
        : `${node.kind === 'rule' ? node.selector : node.prelude}{${node.body.trim()}}`,
    )
    .join('\n');

/** The words that the code's strings hold: every name a class list of the code can carry. */
export const namesInCode = (sources: readonly string[]): Set<string> => {
  const names = new Set<string>();
  const strings = /'(?:[^'\\\n]|\\.)*'|"(?:[^"\\\n]|\\.)*"|`(?:[^`\\]|\\.)*`/g;
  for (const source of sources)
    for (const [literal] of source.matchAll(strings))
      for (const [name] of literal.matchAll(/-?[_a-zA-Z][\w-]*/g)) names.add(name);
  return names;
};
