import { useCallback, useEffect, useRef, useState } from 'react';
import { likelyFirstScreen } from '../firstScreen';
import { getNativeBridge, isNativePlatform } from '../native';
import { getActiveCookie } from './getActiveCookie';

/**
 * In a browser the page's own cookies are at hand: a session that the page's cookie shows is known to
 * the first render, which then need not wait for the first read. Anything else is empty until read.
 */
const initialValue = (): string => (!isNativePlatform() && likelyFirstScreen() === 'signedIn' ? '1' : '');

/** The session cookie's value (see `initialValue` until the first read), read again after every render; and a way to clear all cookies. */
export const useActiveCookie = (): [string, () => Promise<void>] => {
  const [value, setValue] = useState(initialValue);
  const mounted = useRef(true);

  const read = useCallback(async () => {
    const next = await getActiveCookie();
    if (mounted.current) setValue((current) => (current === next ? current : next));
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    void read();
  });

  const clear = useCallback(async () => {
    try {
      await getNativeBridge().cookies.clearAllCookies();
    } finally {
      await read();
    }
  }, [read]);

  return [value, clear];
};
