const SECRET_FIELD = /password/i;

const blank = (value: unknown): [unknown, boolean] => {
  if (Array.isArray(value)) {
    let changed = false;
    const items = value.map((item) => {
      const [next, itemChanged] = blank(item);
      changed ||= itemChanged;
      return next;
    });
    return [items, changed];
  }
  if (typeof value !== 'object' || value === null) return [value, false];
  let changed = false;
  const record = Object.fromEntries(
    Object.entries(value).map(([field, item]) => {
      if (SECRET_FIELD.test(field) && typeof item === 'string') {
        changed ||= item !== '';
        return [field, ''];
      }
      const [next, itemChanged] = blank(item);
      changed ||= itemChanged;
      return [field, next];
    }),
  );
  return [record, changed];
};

/**
 * A request body as the request log keeps it: in a JSON body every field named like "password" (at any
 * depth, GraphQL variables included) is blanked. Other bodies, and JSON without such a field, are kept
 * as they came.
 */
export const redactPasswords = (body: string): string => {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return body;
  }
  const [redacted, changed] = blank(parsed);
  return changed ? JSON.stringify(redacted) : body;
};
