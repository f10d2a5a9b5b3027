export { formatNumber } from './formatNumber';
export { toCommas } from './toCommas';
