/*
 * Holds one announcement at a time: a call of the setter overwrites the text before it through the
 * shared recipe setter.
 */
import type { SliceSetter } from './SliceSetter';

export interface A11ySlice {
  /** The latest screen-reader announcement. */
  a11yMessage: string;
  setA11yMessage: (message: string) => void;
}

export const createA11ySlice = (set: SliceSetter): A11ySlice => ({
  a11yMessage: '',
  setA11yMessage: (message) =>
    set((state) => {
      state.a11y.a11yMessage = message;
    }),
});
