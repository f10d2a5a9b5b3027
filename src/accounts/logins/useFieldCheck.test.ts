/*
 * Runs the field check hook through a series of texts whose check results the test releases by
 * hand, to prove that answers arriving out of order do no harm.
 */
import { act, renderHook } from '@testing-library/react';
import type { ValidationResult } from '../validation';
import { useFieldCheck } from './useFieldCheck';

describe('useFieldCheck', () => {
  it('keeps an empty text valid without a check and drops a result overtaken by a newer text', async () => {
    // Holds the resolver of each started check under its text, so the newer "ab" can be answered
    // before "a".
    const pending = new Map<string, (result: ValidationResult) => void>();
    const rule = vi.fn(
      (value: string) =>
        new Promise<ValidationResult>((resolve) => {
          pending.set(value, resolve);
        }),
    );
    const { result, rerender } = renderHook(({ value }) => useFieldCheck(value, rule), {
      initialProps: { value: '' },
    });
    expect(result.current).toBe(true);
    expect(rule).not.toHaveBeenCalled();
    rerender({ value: 'a' });
    rerender({ value: 'ab' });
    await act(async () => {
      pending.get('ab')?.(true);
      await Promise.resolve();
    });
    // The late refusal of "a" would turn the field invalid if the hook still listened to it.
    await act(async () => {
      pending.get('a')?.('Please provide your username or email address.');
      await Promise.resolve();
    });
    expect(result.current).toBe(true);
    rerender({ value: 'abc' });
    await act(async () => {
      pending.get('abc')?.('bad');
      await Promise.resolve();
    });
    expect(result.current).toBe(false);
    rerender({ value: '' });
    expect(result.current).toBe(true);
  });
});
