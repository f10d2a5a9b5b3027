import { useSelector as useReduxSelector } from 'react-redux';
import type { AppState } from '../store';

/**
 * Reads the action store; the component renders again when the selected value changes (by identity,
 * or by the given equality function).
 */
export const useSelector = <T>(
  selector: (state: AppState) => T,
  equalityFn?: (left: T, right: T) => boolean,
): T => useReduxSelector(selector, equalityFn);
