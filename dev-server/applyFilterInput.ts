/** The server's list filter, as the demo resolvers read it. */
export interface FilterInput {
  where?: FilterCondition[] | null;
  /**
   * Positions count from zero after filtering and sorting. The row at "to" is included, and "to"
   * wins over "limit" when both are given.
   */
  range?: { from?: number | null; to?: number | null; limit?: number | null } | null;
  sort?: { field: string; direction?: 'asc' | 'desc' | null }[] | null;
}

export interface FilterCondition {
  field?: string | null;
  relation?: string | null;
  operator?: string | null;
  /**
   * Turns the finished result around, also for a group or a relation: a negated relation holds
   * when no related record matches, so an empty list meets it.
   */
  not?: boolean | null;
  value?: {
    intValue?: number[] | null;
    stringValue?: string[] | null;
    booleanValue?: boolean[] | null;
  } | null;
  /**
   * A nested group whose conditions must all hold. When it is set, the field, relation and
   * operator beside it are not read; an empty group holds.
   */
  where?: FilterCondition[] | null;
}

type Row = Record<string, unknown>;

/**
 * Values keep their types, so the text "5" does not match the number 5. Without any value the list
 * is empty and matches no row.
 */
const valuesOf = ({ value }: FilterCondition): unknown[] => [
  ...(value?.intValue ?? []),
  ...(value?.stringValue ?? []),
  ...(value?.booleanValue ?? []),
];

/**
 * Escapes regular expression syntax characters and nothing more, because the "u" flag used below
 * rejects needless escapes.
 */
const escapeRegExp = (text: string): string => text.replace(/[\\^$.*+?()[\]{}|]/g, '\\$&');

/**
 * A "like" pattern as a regular expression: "%" stands for any text, "_" for one character, and a
 * backslash makes the character after it stand for itself. Letter case does not count.
 */
const likePattern = (pattern: string): RegExp => {
  // Spreading splits by code points, so a character outside the basic plane stays whole and counts
  // as one for "_".
  const chars = [...pattern];
  let source = '';
  for (let index = 0; index < chars.length; index += 1) {
    const char = chars[index] ?? '';
    // A backslash at the very end has nothing to escape and falls through to the last branch as a
    // literal.
    if (char === '\\' && index + 1 < chars.length) {
      index += 1;
      source += escapeRegExp(chars[index] ?? '');
    } else if (char === '%') source += '.*';
    else if (char === '_') source += '.';
    else source += escapeRegExp(char);
  }
  // Anchored at both ends, so a pattern without "%" must cover the whole value. The "s" flag lets
  // the wildcards match line breaks too.
  return new RegExp(`^${source}$`, 'isu');
};

const likeMatches = (fieldValue: unknown, patterns: unknown[]): boolean =>
  (typeof fieldValue === 'string' || typeof fieldValue === 'number') &&
  patterns.some((pattern) => typeof pattern === 'string' && likePattern(pattern).test(String(fieldValue)));

const fieldMatches = (row: Row, condition: FilterCondition): boolean => {
  const field = condition.field ?? '';
  const fieldValue = row[field];
  if (condition.operator === 'not null') return fieldValue !== null && fieldValue !== undefined;
  if (condition.operator === 'null' || condition.operator === 'is null') {
    return fieldValue === null || fieldValue === undefined;
  }
  if (condition.operator === 'like') return likeMatches(fieldValue, condition.value?.stringValue ?? []);
  // Any other operator, or none, means that the field equals one of the values.
  return valuesOf(condition).includes(fieldValue);
};

const holds = (row: Row, condition: FilterCondition): boolean => {
  let result: boolean;
  if (condition.where) result = condition.where.every((inner) => holds(row, inner));
  else if (condition.relation) {
    const related = row[condition.relation];
    result = Array.isArray(related) && related.some((entry: Row) => fieldMatches(entry, condition));
  } else result = fieldMatches(row, condition);
  return condition.not ? !result : result;
};

/** Numbers by value, texts (ISO times included) by locale order; absent values last. */
const compare = (a: unknown, b: unknown): number => {
  if (a === b) return 0;
  if (a === null || a === undefined) return 1;
  if (b === null || b === undefined) return -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return JSON.stringify(a).localeCompare(JSON.stringify(b));
};

/** The rows that meet every condition, in the filter's order, cut to its page. */
export const applyFilterInput = <T extends object>(rows: readonly T[], filters?: FilterInput | null): T[] => {
  const where = filters?.where ?? [];
  const kept = rows.filter((row) => where.every((condition) => holds(row as Row, condition)));
  const sorts = filters?.sort ?? [];
  // The filter above made a new array, so sorting in place leaves the caller's rows in their
  // order.
  kept.sort((a, b) => {
    for (const { field, direction } of sorts) {
      const order = compare((a as Row)[field], (b as Row)[field]);
      if (order) return direction === 'desc' ? -order : order;
    }
    // Ties keep their incoming order, since the sort is stable.
    return 0;
  });
  const { from, to, limit } = filters?.range ?? {};
  const start = from ?? 0;
  // slice leaves out its end, hence the added one: from 1 to 2 becomes slice(1, 3), two rows.
  if (typeof to === 'number') return kept.slice(start, to + 1);
  return typeof limit === 'number' ? kept.slice(start, start + limit) : kept.slice(start);
};
