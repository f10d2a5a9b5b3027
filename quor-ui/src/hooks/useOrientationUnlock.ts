import { useEffect, useReducer } from 'react';
import { getNativeBridge, isLargeDevice } from '@core/native';

const SETTLE_MS = 200;

/**
 * Frees the screen orientation of the phone app while `active` (phones only; tablets and the web are
 * left alone) and re-renders shortly after each turn of the device. Turning inactive or going locks
 * the orientation to portrait again.
 */
export const useOrientationUnlock = (active: boolean): void => {
  const [, rerender] = useReducer((count: number) => count + 1, 0);
  useEffect(() => {
    if (!active) return;
    const bridge = getNativeBridge();
    if (bridge.platform === 'web' || isLargeDevice()) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onTurn = () => {
      clearTimeout(timer);
      timer = setTimeout(rerender, SETTLE_MS);
    };
    bridge.screenOrientation
      .unlock()
      .catch((error: unknown) => console.error('Orientation unlock failed', error));
    window.addEventListener('orientationchange', onTurn);
    return () => {
      window.removeEventListener('orientationchange', onTurn);
      clearTimeout(timer);
      bridge.screenOrientation
        .lock('portrait')
        .catch((error: unknown) => console.error('Orientation lock failed', error));
    };
  }, [active]);
};
