/*
 * Checks that hook instances bound to one key follow each other's writes and removals, and that
 * stored JSON is read back, with the initial value standing in for an entry that does not parse.
 */
import { act, renderHook } from '@testing-library/react';
import { useLocalStorage } from './useLocalStorage';

describe('useLocalStorage', () => {
  it('gives the initial value until a value is stored, and every instance of the key follows a write', () => {
    const first = renderHook(() => useLocalStorage('selectedDeviceId', ''));
    const second = renderHook(() => useLocalStorage('selectedDeviceId', ''));
    expect(first.result.current[0]).toBe('');
    act(() => first.result.current[1]('back'));
    expect(second.result.current[0]).toBe('back');
    // Values are kept as JSON, so the stored string carries its own quotes.
    expect(localStorage.getItem('selectedDeviceId')).toBe('"back"');
    act(() => second.result.current[2]());
    expect(first.result.current[0]).toBe('');
    expect(localStorage.getItem('selectedDeviceId')).toBeNull();
  });

  it('reads what a page load before stored, and falls back on an unreadable entry', () => {
    localStorage.setItem('showLiveDebugger', 'true');
    // JSON.parse throws on this text, which makes the hook answer with 'none'.
    localStorage.setItem('previousInput', '{broken');
    expect(renderHook(() => useLocalStorage('showLiveDebugger', false)).result.current[0]).toBe(true);
    expect(renderHook(() => useLocalStorage('previousInput', 'none')).result.current[0]).toBe('none');
  });
});
