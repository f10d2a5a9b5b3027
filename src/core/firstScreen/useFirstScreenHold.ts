import { useEffect } from 'react';
import { holdFirstScreen } from './afterFirstScreen';

/** Holds the first screen while `holding` is true and the calling component is mounted. */
export const useFirstScreenHold = (holding: boolean): void => {
  useEffect(() => (holding ? holdFirstScreen() : undefined), [holding]);
};
