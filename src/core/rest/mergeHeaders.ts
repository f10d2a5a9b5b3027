const entriesOf = (headers: HeadersInit | undefined): [string, string][] => {
  if (!headers) return [];
  if (headers instanceof Headers) {
    const entries: [string, string][] = [];
    headers.forEach((value, name) => entries.push([name, value]));
    return entries;
  }
  if (Array.isArray(headers)) return headers.map(([name = '', value = '']) => [name, value]);
  return Object.entries(headers);
};

/**
 * The base headers overlaid by the given ones: a header of the same name (in any letter case)
 * replaces the base's. Names keep the spelling they were given in.
 */
export const mergeHeaders = (
  base: Record<string, string>,
  headers: HeadersInit | undefined,
): Record<string, string> => {
  const merged = { ...base };
  for (const [name, value] of entriesOf(headers)) {
    const lower = name.toLowerCase();
    for (const existing of Object.keys(merged)) if (existing.toLowerCase() === lower) delete merged[existing];
    merged[name] = value;
  }
  return merged;
};
