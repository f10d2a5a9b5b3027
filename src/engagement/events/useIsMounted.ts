import { useCallback, useEffect, useRef } from 'react';

/** Whether the component is still shown, asked at the moment of the call (after a request, say). */
export const useIsMounted = (): (() => boolean) => {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
};
