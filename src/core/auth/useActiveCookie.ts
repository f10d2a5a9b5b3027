import { useCallback, useEffect, useRef, useState } from 'react';
import { getNativeBridge } from '../native';
import { getActiveCookie } from './getActiveCookie';

/** The session cookie's value (empty until first read), read again after every render; and a way to clear all cookies. */
export const useActiveCookie = (): [string, () => Promise<void>] => {
  const [value, setValue] = useState('');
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
