import { useEffect, useState } from 'react';

/** True while `show` holds and for `exitMs` after it stopped, so that a leaving animation can run. */
export const useLeavingPresence = (show: boolean, exitMs: number): boolean => {
  const [present, setPresent] = useState(show);
  const [shownBefore, setShownBefore] = useState(show);
  if (show !== shownBefore) {
    setShownBefore(show);
    if (show) setPresent(true);
  }
  useEffect(() => {
    if (show) return;
    const timer = setTimeout(() => setPresent(false), exitMs);
    return () => clearTimeout(timer);
  }, [show, exitMs]);
  return show || present;
};
