import type { CombinedState } from './CombinedState';

/** Changes the preferences state as if editing it in place. */
export type SliceSetter = (recipe: (state: CombinedState) => void) => void;
