/** Input coercion of `DateTime`: an ISO text of a valid moment, passed on as it was written. */
export const parseDateTime = (value: unknown): string => {
  if (typeof value === 'string' && /^\d{4}-\d{2}-\d{2}T/.test(value) && !Number.isNaN(Date.parse(value))) {
    return value;
  }
  throw new TypeError(`DateTime must be an ISO date and time, got ${JSON.stringify(value)}`);
};
