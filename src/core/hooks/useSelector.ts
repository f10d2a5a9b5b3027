import { useSelector as useReduxSelector } from 'react-redux';
import type { AppState } from '../store';

/** Reads the action store; the component renders again when the selected value changes. */
export const useSelector = <T>(selector: (state: AppState) => T): T => useReduxSelector(selector);
