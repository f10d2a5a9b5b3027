import { useEffect, useState } from 'react';

/** True once `active` has held for `delay` ms; false again as soon as it ends. */
export const useDelayedFlag = (active: boolean, delay: number): boolean => {
  const [reached, setReached] = useState(false);
  useEffect(() => {
    if (!active) return;
    const timer = setTimeout(() => setReached(true), delay);
    return () => {
      clearTimeout(timer);
      setReached(false);
    };
  }, [active, delay]);
  return active && reached;
};
