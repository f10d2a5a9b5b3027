import { useEffect, useState } from 'react';

const STEPS = ['.', '..', '...'] as const;

/** ".", "..", "..." in turn, one step per `interval` while `active`; inactive it keeps its last text. */
export const useLoadingDots = (active = true, interval = 1000): string => {
  const [step, setStep] = useState(0);
  useEffect(() => {
    if (!active) return;
    const timer = setInterval(() => setStep((current) => (current + 1) % STEPS.length), interval);
    return () => clearInterval(timer);
  }, [active, interval]);
  return STEPS[step] ?? '.';
};
