import { dirname, relative, sep } from 'node:path';
import ts from 'typescript';

/** A place in a source file: its path from the project's root, line and column counted from 1. */
export interface SourcePlace {
  file: string;
  line: number;
  column: number;
}

/** One msgid that a lookup asks for in a namespace (and a context). */
export interface MsgidLookup {
  /** The namespace asked, as the code names it ("app" unless a binding or the `ns` option names another). */
  namespace: string;
  msgid: string;
  context: string | null;
  /** Where the msgid's literal stands (at a helper's call when the helper passes its parameter on). */
  at: SourcePlace;
  /** Where the lookup itself stands. */
  lookupAt: SourcePlace;
}

/** A lookup whose msgid, namespace or context is not a literal or a choice of literals. */
export interface LookupProblem {
  at: SourcePlace;
  message: string;
}

export interface LookupScan {
  lookups: MsgidLookup[];
  problems: LookupProblem[];
}

export interface LookupScanOptions {
  /** The source files to scan (absolute paths). */
  files: readonly string[];
  /** The project's compiler options, whose path aliases ("@core/*") the imports may use. */
  compilerOptions: ts.CompilerOptions;
  /** The public entry of the translation set-up, which exports the lookup functions. */
  i18nEntry: string;
  /** The folder that places are told relative to. */
  root: string;
}

type Caller = ts.CallExpression | ts.JsxOpeningLikeElement;

interface Choices {
  values: { text: string; node: ts.Node }[];
  problems: { node: ts.Node; message: string }[];
}

/** Array methods whose callback receives each item of the array first. */
const ITERATORS = new Set(['map', 'flatMap', 'forEach', 'filter', 'some', 'every', 'find', 'findIndex']);

const none = (): Choices => ({ values: [], problems: [] });
const merge = (parts: Choices[]): Choices => ({
  values: parts.flatMap(({ values }) => values),
  problems: parts.flatMap(({ problems }) => problems),
});

/** The expression without parentheses, type assertions and non-null marks. */
const strip = (node: ts.Expression): ts.Expression => {
  let inner = node;
  while (
    ts.isParenthesizedExpression(inner) ||
    ts.isAsExpression(inner) ||
    ts.isSatisfiesExpression(inner) ||
    ts.isTypeAssertionExpression(inner) ||
    ts.isNonNullExpression(inner)
  )
    inner = inner.expression;
  return inner;
};

const nameOf = (name: ts.PropertyName | ts.BindingName): string | undefined =>
  ts.isIdentifier(name) || ts.isStringLiteral(name) || ts.isNumericLiteral(name) ? name.text : undefined;

/** Looks like a translate function handed in: named `t`, or typed as one. */
const looksLikeTranslate = (declaration: ts.ParameterDeclaration | ts.BindingElement): boolean =>
  nameOf(declaration.name) === 't' ||
  (ts.isParameter(declaration) && /Translate|TFunction/.test(declaration.type?.getText() ?? ''));

const shown = (node: ts.Node): string => {
  const text = node.getText().replace(/\s+/g, ' ');
  return text.length > 60 ? `${text.slice(0, 57)}...` : text;
};

/**
 * Finds every translation lookup of the given files with the TypeScript compiler: calls of a translate
 * function bound by `useTranslation(ns)` (destructured `t`, `[t]`, renamed, or taken from the result),
 * of the instance's `t`, of `translatePlural` and of `translateMarkup`, however they are imported (a
 * relative path or the "@core/<room>" alias), with the `ns` and `context` options. A msgid, namespace
 * or context must be a literal or a choice of literals (a conditional, `||` or `??` of literals; a
 * namespace or context may also be a constant whose type is such a literal, as `APP_NAMESPACE`); a
 * local helper that passes its parameter on is followed to its calls (a function's arguments, a
 * component's attributes, the items of an array literal it is mapped over), and so is a translate
 * function handed in as a parameter or property. Anything else is a problem. The translation set-up's
 * own files (the folder of `i18nEntry`) hold no lookups.
 */
export const findLookups = ({ files, compilerOptions, i18nEntry, root }: LookupScanOptions): LookupScan => {
  const program = ts.createProgram({
    rootNames: [...files, i18nEntry],
    options: { ...compilerOptions, noEmit: true },
  });
  const checker = program.getTypeChecker();

  const resolve = (symbol: ts.Symbol | undefined): ts.Symbol | undefined =>
    symbol && symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
  const symbolOf = (node: ts.Node): ts.Symbol | undefined =>
    resolve(
      ts.isShorthandPropertyAssignment(node.parent) && node.parent.name === node
        ? checker.getShorthandAssignmentValueSymbol(node.parent)
        : checker.getSymbolAtLocation(node),
    );
  const declarationOf = (node: ts.Node): ts.Declaration | undefined => {
    const symbol = symbolOf(node);
    return symbol?.valueDeclaration ?? symbol?.declarations?.[0];
  };

  const entry = program.getSourceFile(i18nEntry);
  const entrySymbol = entry && checker.getSymbolAtLocation(entry);
  if (!entrySymbol) throw new Error(`The translation set-up ${i18nEntry} cannot be read`);
  const exported = (name: string) =>
    resolve(checker.getExportsOfModule(entrySymbol).find((symbol) => symbol.name === name));
  const api = {
    useTranslation: exported('useTranslation'),
    translatePlural: exported('translatePlural'),
    translateMarkup: exported('translateMarkup'),
    instance: exported('instance'),
  };

  const place = (node: ts.Node): SourcePlace => {
    const source = node.getSourceFile();
    const { line, character } = source.getLineAndCharacterOfPosition(node.getStart());
    return { file: relative(root, source.fileName), line: line + 1, column: character + 1 };
  };

  /** The default export behind a component loaded on demand: `const Screen = lazy(() => import('./Screen'))`. */
  const lazyTarget = (target: ts.Node): ts.Symbol | undefined => {
    const declaration = declarationOf(target);
    const loader = declaration && ts.isVariableDeclaration(declaration) ? declaration.initializer : undefined;
    if (!loader || !ts.isCallExpression(loader) || !/(?:^|\.)lazy$/.test(loader.expression.getText()))
      return undefined;
    const [factory] = loader.arguments;
    const body =
      factory && ts.isArrowFunction(factory) && !ts.isBlock(factory.body) ? strip(factory.body) : undefined;
    const path =
      body && ts.isCallExpression(body) && body.expression.kind === ts.SyntaxKind.ImportKeyword
        ? body.arguments[0]
        : undefined;
    const module = path && checker.getSymbolAtLocation(path);
    return module && resolve(checker.getExportsOfModule(module).find(({ name }) => name === 'default'));
  };

  // Who calls each function or renders each component, by its symbol.
  const sources = files.flatMap((file) => program.getSourceFile(file) ?? []);
  const callers = new Map<ts.Symbol, Caller[]>();
  const calls: ts.CallExpression[] = [];
  const noteCaller = (target: ts.Node, caller: Caller) => {
    for (const symbol of [symbolOf(target), lazyTarget(target)])
      if (symbol) callers.set(symbol, [...(callers.get(symbol) ?? []), caller]);
  };
  const index = (node: ts.Node): void => {
    if (ts.isCallExpression(node)) {
      calls.push(node);
      const callee = strip(node.expression);
      noteCaller(ts.isPropertyAccessExpression(callee) ? callee.name : callee, node);
    } else if (ts.isJsxOpeningElement(node) || ts.isJsxSelfClosingElement(node))
      noteCaller(node.tagName, node);
    ts.forEachChild(node, index);
  };
  sources.forEach(index);

  /** The symbol a function or component is called by: its name, or the variable it is assigned to. */
  const functionSymbol = (fn: ts.Node): ts.Symbol | undefined => {
    if ((ts.isFunctionDeclaration(fn) || ts.isClassDeclaration(fn)) && fn.name) return symbolOf(fn.name);
    let node = fn;
    while (
      ts.isParenthesizedExpression(node.parent) ||
      (ts.isCallExpression(node.parent) && node.parent.arguments.some((argument) => argument === node))
    )
      node = node.parent;
    return ts.isVariableDeclaration(node.parent) && ts.isIdentifier(node.parent.name)
      ? symbolOf(node.parent.name)
      : undefined;
  };

  /** The value an attribute or property of a call is given, else the default of the binding. */
  const passedProperty = (
    caller: Caller,
    index: number,
    property: string,
    fallback: ts.Expression | undefined,
  ): ts.Expression | string => {
    if (ts.isCallExpression(caller)) {
      const argument = caller.arguments[index];
      if (argument === undefined) return fallback ?? 'passes no value';
      const object = strip(argument);
      if (!ts.isObjectLiteralExpression(object)) return `passes ${shown(argument)}`;
      const member = object.properties.find(
        (candidate) => candidate.name && nameOf(candidate.name) === property,
      );
      if (member && ts.isPropertyAssignment(member)) return member.initializer;
      if (member && ts.isShorthandPropertyAssignment(member)) return member.name;
      return (
        fallback ??
        (object.properties.some(ts.isSpreadAssignment) ? `spreads ${property}` : 'passes no value')
      );
    }
    if (index !== 0) return 'renders it';
    const attribute = caller.attributes.properties.find(
      (candidate) => ts.isJsxAttribute(candidate) && nameOf(candidate.name as ts.Identifier) === property,
    );
    if (attribute && ts.isJsxAttribute(attribute)) {
      const value = attribute.initializer;
      if (value === undefined) return 'passes true';
      if (ts.isStringLiteral(value)) return value;
      if (ts.isJsxExpression(value) && value.expression) return value.expression;
      return `passes ${shown(value)}`;
    }
    return (
      fallback ??
      (caller.attributes.properties.some(ts.isJsxSpreadAttribute) ? `spreads ${property}` : 'passes no value')
    );
  };

  /**
   * What the calls of a function pass for one of its parameters (or one property of it): a parameter
   * declaration, or a binding element of a parameter's object pattern, or a `props.x` / `this.props.x`.
   */
  const passedValues = (
    declaration: ts.ParameterDeclaration | ts.BindingElement,
    usage: ts.Node,
  ): { values: ts.Expression[]; problems: { node: ts.Node; message: string }[] } | undefined => {
    let parameter: ts.ParameterDeclaration;
    let property: string | undefined;
    let fallback: ts.Expression | undefined;
    if (ts.isParameter(declaration)) {
      parameter = declaration;
      fallback = declaration.initializer;
    } else {
      const pattern = declaration.parent;
      if (!ts.isObjectBindingPattern(pattern) || !ts.isParameter(pattern.parent)) return undefined;
      parameter = pattern.parent;
      property = nameOf(declaration.propertyName ?? declaration.name);
      fallback = declaration.initializer;
      if (property === undefined) return undefined;
    }
    const fn = parameter.parent;
    const position = fn.parameters.indexOf(parameter);
    if (position === 0 && property === undefined) {
      const elements = iteratedElements(fn);
      if (elements) return { values: elements, problems: [] };
    }
    const symbol = functionSymbol(fn);
    return passedBy(symbol, position, property, fallback, usage);
  };

  /** The items of an array of values that a function is the callback of (`['zero', 'one'].map((word) => …)`). */
  const iteratedElements = (fn: ts.SignatureDeclaration): ts.Expression[] | undefined => {
    const call = fn.parent;
    if (!ts.isCallExpression(call) || call.arguments[0] !== fn) return undefined;
    const callee = strip(call.expression);
    if (!ts.isPropertyAccessExpression(callee) || !ITERATORS.has(callee.name.text)) return undefined;
    let array = strip(callee.expression);
    if (ts.isIdentifier(array)) {
      const declaration = declarationOf(array);
      if (!declaration || !ts.isVariableDeclaration(declaration) || !declaration.initializer)
        return undefined;
      array = strip(declaration.initializer);
    }
    if (!ts.isArrayLiteralExpression(array) || array.elements.some(ts.isSpreadElement)) return undefined;
    return [...array.elements];
  };

  const passedBy = (
    symbol: ts.Symbol | undefined,
    position: number,
    property: string | undefined,
    fallback: ts.Expression | undefined,
    at: ts.Node,
  ) => {
    const found = (symbol && callers.get(symbol)) ?? [];
    // A function no call of the scanned code reaches (a screen of a route) has its default.
    if (found.length === 0)
      return fallback
        ? { values: [fallback], problems: [] }
        : { values: [], problems: [{ node: at, message: 'no call passes it a value' }] };
    const values: ts.Expression[] = [];
    const problems: { node: ts.Node; message: string }[] = [];
    for (const caller of found) {
      const value =
        property === undefined
          ? ts.isCallExpression(caller)
            ? (caller.arguments[position] ?? fallback ?? 'passes no value')
            : 'renders it'
          : passedProperty(caller, position, property, fallback);
      if (typeof value === 'string') problems.push({ node: caller, message: `a call ${value}` });
      else values.push(value);
    }
    return { values, problems };
  };

  /** `props.x` on a parameter, or `this.props.x` in a class component: what its callers pass as x. */
  const passedProp = (access: ts.PropertyAccessExpression) => {
    const holder = strip(access.expression);
    const property = access.name.text;
    if (
      ts.isPropertyAccessExpression(holder) &&
      holder.expression.kind === ts.SyntaxKind.ThisKeyword &&
      holder.name.text === 'props'
    ) {
      const component = ts.findAncestor(access, ts.isClassLike);
      return component ? passedBy(functionSymbol(component), 0, property, undefined, access) : undefined;
    }
    if (!ts.isIdentifier(holder)) return undefined;
    const declaration = declarationOf(holder);
    if (!declaration || !ts.isParameter(declaration) || !ts.isIdentifier(declaration.name)) return undefined;
    const fn = declaration.parent;
    return passedBy(functionSymbol(fn), fn.parameters.indexOf(declaration), property, undefined, access);
  };

  /** The literal texts an expression stands for, or why it stands for none. */
  const literals = (expression: ts.Expression | undefined, what: string, seen: Set<ts.Node>): Choices => {
    if (expression === undefined) return none();
    const node = strip(expression);
    if (seen.has(node)) return none();
    seen.add(node);
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node))
      return { values: [{ text: node.text, node }], problems: [] };
    if (ts.isConditionalExpression(node))
      return merge([literals(node.whenTrue, what, seen), literals(node.whenFalse, what, seen)]);
    if (
      ts.isBinaryExpression(node) &&
      (node.operatorToken.kind === ts.SyntaxKind.BarBarToken ||
        node.operatorToken.kind === ts.SyntaxKind.QuestionQuestionToken)
    )
      return merge([literals(node.left, what, seen), literals(node.right, what, seen)]);
    const passed = ts.isIdentifier(node)
      ? (() => {
          const declaration = declarationOf(node);
          return declaration && (ts.isParameter(declaration) || ts.isBindingElement(declaration))
            ? passedValues(declaration, node)
            : undefined;
        })()
      : ts.isPropertyAccessExpression(node)
        ? passedProp(node)
        : undefined;
    if (passed) {
      const followed = merge(passed.values.map((value) => literals(value, what, seen)));
      const problems = passed.problems.map(({ node: at, message }) => ({
        node: at,
        message: `the ${what} ${shown(node)} is a parameter: ${message}`,
      }));
      return { values: followed.values, problems: [...followed.problems, ...problems] };
    }
    // A namespace or context may be named by a constant of the set-up ("ns: APP_NAMESPACE"): its type
    // is then the literal, or a choice of literals.
    if (what !== 'msgid') {
      const type = checker.getTypeAtLocation(node);
      const parts = type.isUnion() ? type.types : [type];
      if (parts.every((part) => part.isStringLiteral()))
        return {
          values: parts.map((part) => ({ text: part.value, node })),
          problems: [],
        };
    }
    return { values: [], problems: [{ node, message: `the ${what} ${shown(node)} is not a literal` }] };
  };

  const isUseTranslationCall = (node: ts.Expression): node is ts.CallExpression =>
    ts.isCallExpression(node) && symbolOf(strip(node.expression)) === api.useTranslation;

  const problems: LookupProblem[] = [];
  const reportChoices = (choices: Choices): string[] => {
    for (const { node, message } of choices.problems) problems.push({ at: place(node), message });
    return choices.values.map(({ text }) => text);
  };

  /** The namespaces of a `useTranslation` result (the call itself, or a variable that holds it). */
  const bindingNamespaces = (expression: ts.Expression, seen: Set<ts.Node>): string[] | undefined => {
    const node = strip(expression);
    if (isUseTranslationCall(node)) {
      const [namespace] = node.arguments;
      return namespace === undefined ? ['app'] : reportChoices(literals(namespace, 'namespace', new Set()));
    }
    if (!ts.isIdentifier(node) || seen.has(node)) return undefined;
    seen.add(node);
    const declaration = declarationOf(node);
    return declaration && ts.isVariableDeclaration(declaration) && declaration.initializer
      ? bindingNamespaces(declaration.initializer, seen)
      : undefined;
  };

  /** Whether an expression is the translation instance (imported, or the `i18n` of a binding). */
  const isInstance = (expression: ts.Expression, seen: Set<ts.Node>): boolean => {
    const node = strip(expression);
    if (seen.has(node)) return false;
    seen.add(node);
    if (ts.isPropertyAccessExpression(node))
      return node.name.text === 'i18n' && bindingNamespaces(node.expression, seen) !== undefined;
    if (!ts.isIdentifier(node)) return false;
    const symbol = symbolOf(node);
    if (symbol !== undefined && symbol === api.instance) return true;
    const declaration = declarationOf(node);
    if (!declaration) return false;
    if (ts.isVariableDeclaration(declaration) && declaration.initializer)
      return isInstance(declaration.initializer, seen);
    if (ts.isBindingElement(declaration) && ts.isVariableDeclaration(declaration.parent.parent)) {
      const { parent: pattern } = declaration;
      const holder = declaration.parent.parent;
      const taken = ts.isObjectBindingPattern(pattern)
        ? nameOf(declaration.propertyName ?? declaration.name) === 'i18n'
        : pattern.elements.indexOf(declaration) === 1;
      return (
        taken && holder.initializer !== undefined && bindingNamespaces(holder.initializer, seen) !== undefined
      );
    }
    return false;
  };

  /**
   * The namespaces a translate function is bound to, or undefined when the expression is no translate
   * function: a binding's `t`, the instance's `t` ("app"), or a parameter or property that callers
   * hand one in. A parameter named or typed as a translate function that no call hands one in is taken
   * to be bound to the default namespace.
   */
  const translateNamespaces = (expression: ts.Expression, seen: Set<ts.Node>): string[] | undefined => {
    const node = strip(expression);
    if (seen.has(node)) return undefined;
    seen.add(node);
    if (ts.isPropertyAccessExpression(node)) {
      if (node.name.text !== 't') return undefined;
      if (isInstance(node.expression, new Set())) return ['app'];
      const bound = bindingNamespaces(node.expression, new Set());
      if (bound) return bound;
      const passed = passedProp(node);
      return passed && fromPassed(passed.values, seen);
    }
    if (ts.isArrowFunction(node) || ts.isFunctionExpression(node)) return wrapperNamespaces(node, seen);
    if (ts.isElementAccessExpression(node))
      return strip(node.argumentExpression).getText() === '0'
        ? bindingNamespaces(node.expression, new Set())
        : undefined;
    if (!ts.isIdentifier(node)) return undefined;
    const declaration = declarationOf(node);
    if (!declaration) return undefined;
    if (ts.isFunctionDeclaration(declaration)) return wrapperNamespaces(declaration, seen);
    if (ts.isVariableDeclaration(declaration))
      return declaration.initializer && translateNamespaces(declaration.initializer, seen);
    if (ts.isBindingElement(declaration) && ts.isVariableDeclaration(declaration.parent.parent)) {
      const { parent: pattern } = declaration;
      const holder = declaration.parent.parent;
      const taken = ts.isObjectBindingPattern(pattern)
        ? nameOf(declaration.propertyName ?? declaration.name) === 't'
        : pattern.elements.indexOf(declaration) === 0;
      return taken && holder.initializer ? bindingNamespaces(holder.initializer, new Set()) : undefined;
    }
    if (ts.isParameter(declaration) || ts.isBindingElement(declaration)) {
      const passed = passedValues(declaration, node);
      const found = passed && fromPassed(passed.values, seen);
      return found ?? (looksLikeTranslate(declaration) ? ['app'] : undefined);
    }
    return undefined;
  };

  const fromPassed = (values: ts.Expression[], seen: Set<ts.Node>): string[] | undefined => {
    const found = values.map((value) => translateNamespaces(value, seen));
    return found.some(Boolean) ? found.flatMap((namespaces) => namespaces ?? []) : undefined;
  };

  /** The literal values of an option of a lookup (`ns`, `context`), undefined when it is not given. */
  /**
   * The values an option of a lookup (`ns`, `context`) takes: its literals, or null where the option is
   * not given. Options held in a constant are read from it; options that a helper's parameter passes
   * on are read at the helper's calls.
   */
  const optionChoices = (
    options: ts.Expression | undefined,
    name: string,
    at: ts.Node,
    seen: Set<ts.Node> = new Set(),
  ): (string | null)[] => {
    if (options === undefined) return [null];
    let node = strip(options);
    if (seen.has(node)) return [null];
    seen.add(node);
    if (ts.isIdentifier(node)) {
      const declaration = declarationOf(node);
      if (declaration && ts.isVariableDeclaration(declaration) && declaration.initializer)
        node = strip(declaration.initializer);
      else if (declaration && (ts.isParameter(declaration) || ts.isBindingElement(declaration))) {
        const passed = passedValues(declaration, node);
        if (passed) {
          const given = passed.values.flatMap((value) => optionChoices(value, name, value, seen));
          return passed.problems.length || given.length === 0 ? [...given, null] : given;
        }
      }
    }
    if (!ts.isObjectLiteralExpression(node)) {
      problems.push({ at: place(at), message: `the options ${shown(options)} are not an object literal` });
      return [null];
    }
    const member = node.properties.find((candidate) => candidate.name && nameOf(candidate.name) === name);
    if (member === undefined) return [null];
    if (ts.isPropertyAssignment(member)) return reportChoices(literals(member.initializer, name, new Set()));
    if (ts.isShorthandPropertyAssignment(member))
      return reportChoices(literals(member.name, name, new Set()));
    problems.push({ at: place(member), message: `the option ${name} is not a literal` });
    return [null];
  };

  /** Where a call is a lookup: the positions of its msgid and options, and the namespaces it is bound to. */
  const lookupShape = (
    call: ts.CallExpression,
    seen: Set<ts.Node>,
  ): { msgidAt: number; optionsAt: number; bound: string[] | undefined } | undefined => {
    const callee = strip(call.expression);
    const symbol =
      ts.isIdentifier(callee) || ts.isPropertyAccessExpression(callee) ? symbolOf(callee) : undefined;
    if (symbol !== undefined && symbol === api.translatePlural)
      return { msgidAt: 0, optionsAt: 2, bound: undefined };
    if (symbol !== undefined && symbol === api.translateMarkup) {
      const [translate] = call.arguments;
      return { msgidAt: 1, optionsAt: 3, bound: translate && translateNamespaces(translate, seen) };
    }
    const bound = translateNamespaces(callee, seen);
    return bound && { msgidAt: 0, optionsAt: 1, bound };
  };

  /**
   * The lookup a function is a thin wrapper of, `(text, values) => instance.t(text, values)`: its body
   * is a lookup of its first parameter. Calls of the wrapper are lookups of their own.
   */
  const wrappedLookup = (fn: ts.Node, seen: Set<ts.Node>): ts.CallExpression | undefined => {
    if (!(ts.isArrowFunction(fn) || ts.isFunctionExpression(fn) || ts.isFunctionDeclaration(fn)) || !fn.body)
      return undefined;
    const [first] = fn.parameters;
    if (!first || !ts.isIdentifier(first.name)) return undefined;
    const [statement] = ts.isBlock(fn.body) ? fn.body.statements : [];
    const body = ts.isBlock(fn.body)
      ? fn.body.statements.length === 1 && statement && ts.isReturnStatement(statement)
        ? statement.expression
        : undefined
      : fn.body;
    const call = body && strip(body);
    if (!call || !ts.isCallExpression(call)) return undefined;
    const shape = lookupShape(call, seen);
    const msgid = shape && call.arguments[shape.msgidAt];
    return msgid && ts.isIdentifier(strip(msgid)) && declarationOf(strip(msgid)) === first ? call : undefined;
  };

  /** The namespaces of a wrapper's lookup; the options it passes on are read at the wrapper's calls. */
  const wrapperNamespaces = (fn: ts.SignatureDeclaration, seen: Set<ts.Node>): string[] | undefined => {
    const call = wrappedLookup(fn, seen);
    const shape = call && lookupShape(call, new Set());
    if (!call || !shape) return undefined;
    const options = call.arguments[shape.optionsAt];
    const passedOn =
      options &&
      ts.isIdentifier(strip(options)) &&
      fn.parameters.some((p) => p === declarationOf(strip(options)));
    const choices = passedOn ? [null] : optionChoices(options, 'ns', call);
    return choices.flatMap((choice) => (choice === null ? (shape.bound ?? ['app']) : [choice]));
  };

  const lookups: MsgidLookup[] = [];
  const lookUp = (
    call: ts.CallExpression,
    msgidAt: number,
    optionsAt: number,
    bound: string[] | undefined,
  ): void => {
    const options = call.arguments[optionsAt];
    const namespaces = optionChoices(options, 'ns', call).flatMap((choice) =>
      choice === null ? (bound ?? ['app']) : [choice],
    );
    const contexts = optionChoices(options, 'context', call);
    const msgid = call.arguments[msgidAt];
    if (msgid === undefined) {
      problems.push({ at: place(call), message: `${shown(call)} passes no msgid` });
      return;
    }
    const { values, problems: found } = literals(msgid, 'msgid', new Set());
    for (const { node, message } of found) problems.push({ at: place(node), message });
    for (const namespace of new Set(namespaces))
      for (const context of new Set(contexts))
        for (const { text, node } of values)
          lookups.push({ namespace, msgid: text, context, at: place(node), lookupAt: place(call) });
  };

  /**
   * Whether a lookup's msgid is the first parameter of a named wrapper around it (a function declared
   * as such, or a constant holding it), whose calls are then the lookups.
   */
  const isWrapped = (call: ts.CallExpression, msgidAt: number): boolean => {
    const msgid = call.arguments[msgidAt];
    const declaration = msgid && ts.isIdentifier(strip(msgid)) ? declarationOf(strip(msgid)) : undefined;
    if (!declaration || !ts.isParameter(declaration)) return false;
    const fn = declaration.parent;
    if (wrappedLookup(fn, new Set()) !== call) return false;
    const named = functionSymbol(fn)?.valueDeclaration;
    return (
      named === fn ||
      (named !== undefined &&
        ts.isVariableDeclaration(named) &&
        named.initializer !== undefined &&
        strip(named.initializer) === fn)
    );
  };

  // The lookup functions themselves pass their parameters on to the translation library.
  const setUp = dirname(i18nEntry) + sep;
  for (const call of calls) {
    if (call.getSourceFile().fileName.startsWith(setUp)) continue;
    const shape = lookupShape(call, new Set());
    if (!shape || isWrapped(call, shape.msgidAt)) continue;
    if (shape.msgidAt === 1 && !shape.bound)
      problems.push({ at: place(call), message: `${shown(call)} takes no translate function` });
    lookUp(call, shape.msgidAt, shape.optionsAt, shape.bound);
  }

  const unique = new Map(problems.map((problem) => [JSON.stringify(problem), problem]));
  return { lookups, problems: [...unique.values()] };
};
