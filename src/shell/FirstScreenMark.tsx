import { useEffect } from 'react';
import { whenCodeSettled } from '../core/codeUnits';
import { markFirstScreenShown } from '../core/firstScreen';

/**
 * Stands in a screen frame (the logged-out routes, the signed-in routes): once the frame has been
 * drawn with every unit it asked for, the first screen is shown and the work kept for after it starts.
 */
export function FirstScreenMark() {
  useEffect(() => {
    void whenCodeSettled().then(markFirstScreenShown);
  }, []);
  return null;
}
