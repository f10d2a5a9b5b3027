/*
 * Runs the hook against a faked translation and store slice, so that what would go to the screen
 * reader lands in a list.
 */
import { act, renderHook } from '@testing-library/react';
import { useCombinedStore } from '../../../src/shell/useCombinedStore';
import { useA11y } from './useA11y';

// The fake shows namespace and key, so "loaded" comes out as "<app: loaded>" in the expected
// announcement.
vi.mock('@core/i18n', () => ({
  useTranslation: (namespace = 'app') => ({ t: (text: string) => `<${namespace}: ${text}>` }),
}));

const announced: string[] = [];

beforeEach(() => {
  // Emptied in place, since the setter below pushes into this same array.
  announced.length = 0;
  useCombinedStore.setState({
    a11y: { a11yMessage: '', setA11yMessage: (message: string) => announced.push(message) },
  } as never);
});

describe('useA11y', () => {
  it('sets the page title and announces it as loaded', () => {
    const { result } = renderHook(() => useA11y());
    act(() => result.current.setA11yTitleMessage('Explore'));
    expect(document.title).toBe('Explore');
    expect(announced).toEqual(['Explore <app: loaded>']);
  });

  it('hands a message to the announcer as it stands', () => {
    const { result } = renderHook(() => useA11y());
    act(() => result.current.setA11yMessage('Saved'));
    expect(announced).toEqual(['Saved']);
  });
});
