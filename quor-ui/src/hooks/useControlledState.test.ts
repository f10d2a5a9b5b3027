/*
 * Checks which value useControlledState returns, the parent's or its own, as the parent's value
 * comes and goes, and that the setter reports to `onChange`.
 */
import { act, renderHook } from '@testing-library/react';
import { useControlledState } from './useControlledState';

describe('useControlledState', () => {
  it('returns the given value even after its setter ran, and still reports the change', () => {
    const onChange = vi.fn();
    const { result } = renderHook(() => useControlledState<string, [string]>('outside', onChange, 'own'));
    act(() => result.current[1]('typed', 'extra'));
    expect(result.current[0]).toBe('outside');
    expect(onChange).toHaveBeenCalledWith('typed', 'extra');
  });

  it('keeps its own state, starting at the initial value, while no value is given', () => {
    const onChange = vi.fn();
    const { result, rerender } = renderHook(({ value }) => useControlledState(value, onChange, 1), {
      initialProps: { value: undefined as number | undefined },
    });
    expect(result.current[0]).toBe(1);
    act(() => result.current[1](2));
    expect(result.current[0]).toBe(2);
    // 0 counts as a given value: only null and undefined make the hook fall back to its own state.
    rerender({ value: 0 });
    expect(result.current[0]).toBe(0);
    rerender({ value: undefined });
    // The 2 set earlier was kept while the parent's value was in charge.
    expect(result.current[0]).toBe(2);
  });
});
