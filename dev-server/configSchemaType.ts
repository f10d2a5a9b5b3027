/** Output coercion of `ConfigSchemaType`: one type name or a non-empty list of names. */
export const serializeConfigSchemaType = (value: unknown): string | string[] => {
  if (typeof value === 'string') return value;
  if (
    Array.isArray(value) &&
    value.length > 0 &&
    value.every((name): name is string => typeof name === 'string')
  ) {
    return value;
  }
  throw new TypeError(
    `ConfigSchemaType must be a type name or a list of names, got ${JSON.stringify(value)}`,
  );
};
