const THOUSANDS = /\B(?=(\d{3})+(?!\d))/g;

/**
 * The number with `separator` between groups of three integer digits; the decimal part follows
 * unchanged after "." (`1000000` → "1,000,000", `-1000` → "-1,000").
 */
export const toCommas = (value: number | string, separator = ','): string => {
  const [integer = '', ...rest] = String(value).split('.');
  const result = [integer.replace(THOUSANDS, separator), ...rest].join('.');
  if (result === '') throw new Error('Could not parse number');
  return result;
};
