/*
 * Runs the toast reducer and the storage transform directly, without a store. Cases build a queue,
 * apply an action or the transform, and compare the resulting slice, sometimes by content and
 * sometimes by object identity. The clock is faked so that generated ids can be checked.
 */
import { toastModule } from './toastModule';
import type { Toast, ToastState } from './toastModule';
import { toastPersistTransform } from './toastPersistTransform';

const NOW = 1_715_000_000_000;
const { initialState, reducer, addToastNotification, removeToastNotification, clearAllToast } = toastModule;

const queued = (...toastQueue: Toast[]): ToastState => ({ toastQueue });
const info: Toast = { id: 'a', type: 'info', content: 'Hello' };
const error: Toast = { id: 'b', type: 'error' };

beforeEach(() => {
  // Faking Date alone makes the whole part of a generated id predictable, while its random
  // fraction still varies.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('toastModule reducer', () => {
  it('queues toasts in arrival order, each with its own id', () => {
    const next = [
      addToastNotification({ type: 'success' }),
      addToastNotification({ type: 'success' }),
    ].reduce((slice, action) => reducer(slice, action), initialState);
    const [first, second] = next.toastQueue;
    expect(first?.id).not.toBe(second?.id);
    for (const toast of next.toastQueue) {
      // An id is the clock plus a random fraction; rounding down takes the fraction off and leaves
      // the faked time.
      expect(Math.floor(Number(toast.id))).toBe(NOW);
    }
  });

  it('keeps the id a toast brings', () => {
    expect(reducer(queued(info), addToastNotification(error))).toStrictEqual(queued(info, error));
  });

  it.each<[string, ToastState, Parameters<typeof reducer>[1], ToastState]>([
    [
      'REMOVE_TOAST removes the entry of that id',
      queued(info, error),
      removeToastNotification('a'),
      queued(error),
    ],
    ['CLEAR_ALL_TOAST empties the queue', queued(info, error), clearAllToast(), queued()],
  ])('%s', (_name, start, action, expected) => {
    expect(reducer(start, action)).toStrictEqual(expected);
  });

  it.each([
    ['REMOVE_TOAST of an unknown id', removeToastNotification('zzz')],
    ['an unrelated action', { type: 'SOMETHING_ELSE' }],
  ])('keeps the queue for %s', (_name, action) => {
    const start = queued(info, error);
    // Identity, not equality: an action that changes nothing must hand back the same slice object,
    // so subscribers see no change.
    expect(reducer(start, action)).toBe(start);
  });
});

describe('toastPersistTransform', () => {
  it('leaves toasts with a tap action out of storage and reads back unchanged', () => {
    const tappable: Toast = { id: 'c', type: 'info', action: () => {} };
    // A null action is not a function, so this toast must survive the filter that drops the
    // tappable one.
    const withNull: Toast = { ...error, action: null };
    const slice = queued(tappable, info, withNull);
    const stored = toastPersistTransform.in(slice);
    expect(stored).toStrictEqual(queued(info, withNull));
    // The transform filters into a new array; the live queue keeps its three toasts.
    expect(slice.toastQueue).toHaveLength(3);
    const restored = JSON.parse(JSON.stringify(stored)) as ToastState;
    expect(toastPersistTransform.out(restored)).toBe(restored);
  });
});
