/*
 * Runs the hook against a mocked push module and fake timers: a test sends a push by calling the
 * captured handler and then moves the clock by hand. `setup` mounts the hook with article 1 open
 * and has to come before `push`, because the handler is captured during that render.
 */
import { renderHook } from '@testing-library/react';
import { PUSHED_LIKES_DELAY_MS, useArticleLikePushes } from './useArticleLikePushes';

const pushed: { handler?: (value: { id: number; likes: number }) => void } = {};
vi.mock('../core/push', () => ({
  usePushedField: (
    _document: unknown,
    _field: string,
    handler: (value: { id: number; likes: number }) => void,
  ) => {
    pushed.handler = handler;
  },
}));

const push = (id: number, likes: number) => pushed.handler?.({ id, likes });

describe('useArticleLikePushes', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const setup = () => {
    const write = vi.fn();
    const refetchOpenArticle = vi.fn();
    const view = renderHook(() => useArticleLikePushes({ openArticleId: 1, write, refetchOpenArticle }));
    return { write, refetchOpenArticle, view };
  };

  it('writes the open article at once and fetches it again', () => {
    const { write, refetchOpenArticle } = setup();
    push(1, 8);
    // The open article's write goes through a timer too, with a delay of 0, so nothing is written
    // until the clock runs.
    vi.advanceTimersByTime(0);
    expect(write).toHaveBeenCalledWith({ article_id: 1, likes: 8 });
    expect(refetchOpenArticle).toHaveBeenCalledTimes(1);
  });

  it('writes each other article 5 s after its last push, whatever the pushes about others', () => {
    const { write, refetchOpenArticle } = setup();
    push(2, 20);
    vi.advanceTimersByTime(1000);
    push(3, 30);
    push(3, 31);
    // This brings the clock from 1000 to 4999, 1 ms before article 2 is due. Article 3, pushed at
    // 1000, is due at 6000 with 31, its second push having replaced the first.
    vi.advanceTimersByTime(PUSHED_LIKES_DELAY_MS - 1000 - 1);
    expect(write).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(write.mock.calls).toEqual([[{ article_id: 2, likes: 20 }]]);
    vi.advanceTimersByTime(1000);
    expect(write.mock.calls).toEqual([[{ article_id: 2, likes: 20 }], [{ article_id: 3, likes: 31 }]]);
    expect(refetchOpenArticle).not.toHaveBeenCalled();
  });

  it('drops the waiting writes when the screen goes', () => {
    const { write, view } = setup();
    push(2, 20);
    view.unmount();
    vi.advanceTimersByTime(PUSHED_LIKES_DELAY_MS);
    expect(write).not.toHaveBeenCalled();
  });
});
