import { toCommas } from '../../../quor-ui/src';

const SUFFIXES = ['y', 'z', 'a', 'f', 'p', 'n', 'u', 'm', '', 'K', 'M', 'G', 'T', 'P', 'E', 'Z', 'Y'];
const NO_SUFFIX = 8;

/**
 * A score as text: below `minimum` (and whenever no suffix applies) its digits grouped by ",", otherwise
 * rounded to three significant digits with a metric suffix ("1.23K", "12.30M", "123M").
 */
export const formatScore = (value: number, minimum = -Infinity): string => {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new Error('Invalid input');
  if (value < minimum) return toCommas(value);
  const [mantissaText = '0', exponentText = '0'] = value.toExponential(2).split('e');
  const mantissa = Number(mantissaText);
  const exponent = Number(exponentText);
  const index = Math.min(Math.max(Math.floor(exponent / 3) + NO_SUFFIX, 0), SUFFIXES.length - 1);
  if (index === NO_SUFFIX) return toCommas(value);
  const scaled = (mantissa * 10 ** (exponent - (index - NO_SUFFIX) * 3)).toFixed(2);
  const [whole = '0', decimals = '00'] = scaled.split('.');
  const text = decimals === '00' ? whole : `${whole}.${decimals}`;
  return `${toCommas(text)}${SUFFIXES[index]}`;
};
