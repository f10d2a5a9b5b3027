import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Calls the latest `onFinish` once the card is submitted: at mount when it already is, and whenever
 * `submitted` turns true; a new `onFinish` alone calls nothing.
 */
export const useFinishOnSubmit = (submitted: boolean, onFinish: () => void): void => {
  const finish = useRef(onFinish);
  useLayoutEffect(() => {
    finish.current = onFinish;
  });
  useEffect(() => {
    if (submitted) finish.current();
  }, [submitted]);
};
