/**
 * A copy of a result or error made of plain data only, so that it can be handed to another tab:
 * errors keep their name, message and own fields (`status`, `networkError`, `graphQLErrors`), functions
 * and cycles are left out.
 */
export const toPlainValue = (value: unknown): unknown => {
  if (value === undefined || value === null || typeof value !== 'object') return value;
  if (!(value instanceof Error)) {
    try {
      // Plain data (a reply) copies as it is; anything with an error or a function inside goes the long way.
      return structuredClone(value);
    } catch {
      // Falls through.
    }
  }
  const seen = new WeakSet<object>();
  try {
    return JSON.parse(
      JSON.stringify(value, (_key, field: unknown) => {
        if (typeof field !== 'object' || field === null) return field;
        if (seen.has(field)) return undefined;
        seen.add(field);
        return field instanceof Error ? { ...field, name: field.name, message: field.message } : field;
      }),
    ) as unknown;
  } catch {
    return { message: value instanceof Error ? value.message : 'A value that cannot be copied' };
  }
};
