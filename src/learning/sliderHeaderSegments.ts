import { getThemeColor, type ProgressItem } from '../../quor-ui/src';
import { ProgressBarType } from './ProgressBarType';

/** A true, false or null result colour: success, error, or the background for an open entry. */
const resultColor = (entry: unknown): string =>
  getThemeColor(entry === true ? 'success' : entry === false ? 'error' : 'background');

/**
 * The header's segments by type, and the focused one: explore fills the segments up to the shown card,
 * practice does so in the result colours, a duel shows every result at once with the current question
 * (0-based) focused, an assessment fills each answered item and disables the open ones.
 */
export const sliderHeaderSegments = (
  type: ProgressBarType,
  current: number,
  total: readonly unknown[],
): { items: ProgressItem[]; focusIndex: number } => {
  switch (type) {
    case ProgressBarType.PRACTICE:
      return {
        items: total.map((entry, index) => ({ value: current > index ? 1 : 0, color: resultColor(entry) })),
        focusIndex: current - 1,
      };
    case ProgressBarType.DUEL:
      return { items: total.map((entry) => ({ value: 1, color: resultColor(entry) })), focusIndex: current };
    case ProgressBarType.ASSESSMENT:
      return { items: total.map((entry) => ({ value: entry ? 1 : 'disabled' })), focusIndex: current - 1 };
    default:
      return {
        items: total.map((_, index) => ({ value: current > index ? 1 : 0 })),
        focusIndex: current - 1,
      };
  }
};
