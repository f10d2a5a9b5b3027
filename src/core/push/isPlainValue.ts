/** Text, numbers, booleans and nothing: values that hold no file ids. */
export const isPlainValue = (value: unknown): boolean =>
  value === null || (typeof value !== 'object' && typeof value !== 'function');
