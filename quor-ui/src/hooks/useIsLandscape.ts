import { useEffect, useReducer } from 'react';
import { isLandscape } from './isLandscape';

const RESIZE_PAUSE_MS = 200;

/** The landscape test (`isLandscape`) for these arguments, evaluated again once resizing pauses. */
export const useIsLandscape = (minWidth?: number, requireOrientation?: boolean): boolean => {
  const [, reevaluate] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onResize = () => {
      clearTimeout(timer);
      timer = setTimeout(reevaluate, RESIZE_PAUSE_MS);
    };
    window.addEventListener('resize', onResize);
    return () => {
      window.removeEventListener('resize', onResize);
      clearTimeout(timer);
    };
  }, [minWidth, requireOrientation]);
  // The test is cheap: each render evaluates it for the current window and arguments.
  return isLandscape(minWidth, requireOrientation);
};
