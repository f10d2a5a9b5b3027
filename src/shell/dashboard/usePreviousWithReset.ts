import { useCallback, useState } from 'react';

/**
 * The value that `value` held before its last change (the reset value at first), and an operation that
 * sets it back to the reset value. Renders that leave `value` as it is keep the previous value.
 */
export const usePreviousWithReset = <T>(value: T, resetValue: T): [T, () => void] => {
  const [state, setState] = useState({ current: value, previous: resetValue });
  let { previous } = state;
  if (!Object.is(state.current, value)) {
    // Adjusting state while rendering: React renders again at once with the new pair.
    previous = state.current;
    setState({ current: value, previous });
  }
  const reset = useCallback(() => setState((pair) => ({ ...pair, previous: resetValue })), [resetValue]);
  return [previous, reset];
};
