/*
 * Runs the toast queue from end to end: `useToast` adds to a real store, `ToastHandler` draws the
 * first entry, and the toast removes itself through the same store. Queueing, showing and hiding
 * each wait on a `setTimeout`, so fake timers drive the tests. An added toast appears only after
 * `advance(0)`. The later steps then move the clock to either side of the 4000 ms display time and
 * the 300 ms hiding time.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { toastModule, type NewToast, type Toast } from '@core/toast';
import { ToastHandler } from './ToastHandler';
import { useToast } from './useToast';

// Returns the key itself, so the close button can be found by its English label.
vi.mock('@core/i18n', () => ({
  useTranslation: () => ({ t: (text: string) => text }),
}));
// Keeps the real reducer and action creators but fixes the timeout and the defaults, so the times
// and texts expected below do not depend on the module's own values.
vi.mock('@core/toast', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  DEFAULT_TOAST_TIMEOUT: 4000,
  TOAST_DEFAULTS: {
    info: { icon: 'fas fa-lightbulb', content: 'Info.', iconColor: 'rgb(1, 2, 3)', action: null },
    error: { icon: 'fas fa-exclamation-triangle', content: 'Oops', iconColor: 'rgb(4, 5, 6)', action: null },
  },
}));

/**
 * Handler and hook are rendered separately but share one store, so a toast added through the hook
 * reaches the handler.
 */
const setup = () => {
  const store = configureStore({ reducer: { toast: toastModule.reducer } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  // Stands in the page before any toast is drawn; without it the handler would fall back to the
  // body.
  const popup = document.createElement('div');
  popup.id = 'popup';
  document.body.append(popup);
  render(<ToastHandler />, { wrapper });
  const { result, rerender } = renderHook(() => useToast(), { wrapper });
  // Adds all toasts within one `act` and hands back their records, whose ids the removal test
  // needs.
  const add = (...toasts: NewToast[]) => {
    const added: Toast[] = [];
    act(() => {
      for (const toast of toasts) added.push(result.current.addToast(toast));
    });
    return added;
  };
  return { store, popup, add, controls: result, rerender };
};

/**
 * React commits the state changes when `act` ends, and the effects that start the next timer run
 * then. A display time and the hiding time after it therefore take two calls: a single
 * `advance(4300)` would hide the toast but not yet remove it.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
/** The toast on screen, found by its message button. */
const shown = () =>
  screen.queryByRole('button', { name: /Info|Oops|Hello|Second|Saved/ })?.closest('.toast-notification') ??
  null;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // The popup was appended by hand. If it stayed, the next test's lookup by id would find the old
  // one first.
  document.body.innerHTML = '';
});

describe('ToastHandler', () => {
  it('shows the queued toasts one after another, the second 4300 ms after the first appeared', () => {
    const { popup, add } = setup();
    add({ type: 'info', content: 'Hello' }, { type: 'info', content: 'Second' });
    expect(shown()).toBeNull();
    advance(0);
    expect(popup).toHaveTextContent('Hello');
    // One millisecond short of the 4000 ms display time; the next step completes it.
    advance(3999);
    expect(shown()).toHaveClass('toast-notification--visible');
    advance(1);
    expect(shown()).toHaveClass('toast-notification--hidden');
    // The hidden toast stays in the page for its animation. At 4000 + 300 = 4300 ms it leaves the
    // queue and the second moves up.
    advance(299);
    expect(popup).toHaveTextContent('Hello');
    advance(1);
    expect(popup).toHaveTextContent('Second');
    expect(shown()).toHaveClass('toast-notification--visible');
  });

  it('hides a toast of 1000 ms after one second and removes it at 1.3 s', () => {
    const { store, add } = setup();
    add({ type: 'info', timeout: 1000 });
    advance(0);
    // The toast's own 1000 ms replaces the default of 4000, while the hiding time remains 300 ms.
    advance(999);
    expect(shown()).toHaveClass('toast-notification--visible');
    advance(1);
    expect(shown()).toHaveClass('toast-notification--hidden');
    advance(300);
    expect(shown()).toBeNull();
    expect(store.getState().toast.toastQueue).toEqual([]);
  });

  it('runs the action on a click and removes the toast at once, leaving no timer behind', () => {
    const { store, add } = setup();
    const action = vi.fn();
    add({ type: 'info', action });
    advance(0);
    fireEvent.click(shown()!);
    expect(action).toHaveBeenCalledOnce();
    expect(shown()).toBeNull();
    expect(store.getState().toast.toastQueue).toEqual([]);
    // The click came long before the 4000 ms were over. Removing the toast unmounts it, and the
    // effect's cleanup clears that timer.
    expect(vi.getTimerCount()).toBe(0);
  });

  // The message button has no click handler of its own; its click bubbles up to the toast. That is
  // why the action must be counted as one call.
  it('offers its message as the one button that runs it, beside the close button, never inside another', () => {
    const { add } = setup();
    const action = vi.fn();
    add({ type: 'info', content: 'Saved', action });
    advance(0);
    expect(shown()).not.toHaveAttribute('role');
    const message = screen.getByRole('button', { name: 'Saved' });
    expect(message.querySelector('button')).toBeNull();
    // Enter or Space on the focused button is its click, which reaches the toast once.
    fireEvent.click(message);
    expect(action).toHaveBeenCalledOnce();
    expect(shown()).toBeNull();
  });

  it('removes a toast without an action on a click', () => {
    const { store, add } = setup();
    add({ type: 'info', action: null });
    advance(0);
    fireEvent.click(shown()!);
    expect(store.getState().toast.toastQueue).toEqual([]);
  });

  it('hides the toast from the close button without running its action', () => {
    const { popup, add } = setup();
    const action = vi.fn();
    add({ type: 'info', action });
    advance(0);
    // The close button stops its click from bubbling, so the toast's own handler, which would run
    // the action, is not reached. The toast then goes through the usual 300 ms of hiding.
    fireEvent.click(screen.getByRole('button', { name: 'Close Toast Notification' }));
    expect(action).not.toHaveBeenCalled();
    expect(shown()).toHaveClass('toast-notification--hidden');
    advance(300);
    expect(popup).toBeEmptyDOMElement();
  });

  it("draws the type's defaults, its content as text and the default marker", () => {
    const { popup, add } = setup();
    // The first toast has no `dataTestId` and so gets the default marker; the second has no
    // content and so falls back to "Oops".
    add({ type: 'error', content: '<img src=x onerror=alert(1)>' }, { type: 'error', dataTestId: 'saved' });
    advance(0);
    const bar = popup.querySelector('[data-test-id="toast-notification"]');
    expect(bar).toHaveTextContent('<img src=x onerror=alert(1)>');
    expect(popup.querySelector('img')).toBeNull();
    expect(bar?.querySelector('.fas.fa-exclamation-triangle')).toHaveStyle({ color: 'rgb(4, 5, 6)' });
    advance(4000);
    advance(300);
    expect(popup.querySelector('[data-test-id="saved"]')).toHaveTextContent('Oops');
  });
});

describe('useToast', () => {
  // The id is created with the action, before the dispatch, which is why the caller has it while
  // the queue is still empty.
  it('returns the record with its id at once and queues it on the next turn', () => {
    const { store, add } = setup();
    const [toast] = add({ type: 'info' });
    expect(toast?.id).toEqual(expect.any(String));
    expect(store.getState().toast.toastQueue).toEqual([]);
    advance(0);
    expect(store.getState().toast.toastQueue).toEqual([toast]);
  });

  it('removes a queued toast before it is shown; a remove in the same task as the add comes too early', () => {
    const { store, add, controls } = setup();
    const [first, second] = add({ type: 'info', content: 'Hello' }, { type: 'info', content: 'Second' });
    // The adds still wait in their timers while this removal is dispatched immediately. It finds
    // an empty queue, and both toasts arrive afterwards.
    act(() => controls.current.removeToast(first!.id));
    advance(0);
    expect(store.getState().toast.toastQueue.map(({ id }) => id)).toEqual([first!.id, second!.id]);
    // Now the second toast is queued behind the visible first one, so it goes without ever being
    // drawn.
    act(() => controls.current.removeToast(second!.id));
    advance(4000);
    advance(300);
    expect(shown()).toBeNull();
    expect(store.getState().toast.toastQueue).toEqual([]);
  });

  // The toast's hiding effect depends on `removeToast`; a new function on a render would restart
  // its 300 ms timer.
  it('keeps its functions across renders', () => {
    const { controls, rerender } = setup();
    const before = controls.current;
    rerender();
    expect(controls.current.addToast).toBe(before.addToast);
    expect(controls.current.removeToast).toBe(before.removeToast);
  });
});
