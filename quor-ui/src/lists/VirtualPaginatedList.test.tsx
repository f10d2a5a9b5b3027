/*
 * Replaces both virtual list components with a mock that exposes just scrollToIndex, so the
 * repeated index scrolls can be counted frame by frame.
 */
import { act, render, waitFor } from '@testing-library/react';
import { createRef, useImperativeHandle, type Ref } from 'react';
import type { PaginatedListHandle } from './PaginatedList';
import VirtualPaginatedList from './VirtualPaginatedList';

const scrollToIndex = vi.fn();
// Vitest hoists this call above the imports. The factory therefore touches scrollToIndex only when
// a Stand mounts, once the constant has been set.
vi.mock('react-virtuoso', () => {
  const Stand = ({ ref }: { ref?: Ref<unknown> }) => {
    useImperativeHandle(ref, () => ({ scrollToIndex }), []);
    return <div data-testid="virtual" />;
  };
  return { Virtuoso: Stand, GroupedVirtuoso: Stand };
});

describe('VirtualPaginatedList', () => {
  it('scrolls to an index asked for at once, and again on the next two frames', async () => {
    // Only the frame functions are faked; waitFor keeps its real timers and can still poll.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    try {
      const handle = createRef<PaginatedListHandle>();
      render(<VirtualPaginatedList ref={handle} list={['a', 'b', 'c']} groupCounts={[1, 2]} />);
      await waitFor(() => expect(handle.current).not.toBeNull());
      act(() => handle.current!.scrollToIndex({ index: 2 }));
      // The test passes an index alone; align and behavior are the handle's defaults.
      const call = { index: 2, align: 'center', behavior: 'auto' };
      expect(scrollToIndex.mock.calls).toEqual([[call]]);
      act(() => {
        vi.advanceTimersToNextFrame();
      });
      act(() => {
        vi.advanceTimersToNextFrame();
      });
      expect(scrollToIndex.mock.calls).toEqual([[call], [call], [call]]);
    } finally {
      vi.useRealTimers();
    }
  });
});
