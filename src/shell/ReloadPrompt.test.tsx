/*
 * Mounts the reload prompt against a fake service-worker library and watches what it does. The
 * mock records the created workers in a shared list, emit fires their lifecycle events by hand,
 * and the outcome is read from a real toast store, a stubbed page reload and a count of
 * skip-waiting messages. setup must run before emit, because it empties that list and mounts the
 * prompt that fills it again. Fake timers go on before setup, so that timers started while
 * mounting obey the test's clock.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { toastModule, type Toast } from '../core/toast';

vi.mock('../core/i18n', () => ({ useTranslation: () => ({ t: (text: string) => text }) }));

type Listener = (event: Record<string, unknown>) => void;

/**
 * Hoisted because vi.mock factories are lifted above ordinary statements and could not reach a
 * plain constant here.
 */
const workbox = vi.hoisted(() => ({
  instances: [] as {
    url: string;
    options: unknown;
    listeners: Map<string, Listener[]>;
    skipWaiting: number;
  }[],
  registration: { installing: null, update: vi.fn(() => Promise.resolve()) },
}));

vi.mock('workbox-window', () => ({
  Workbox: class {
    state;
    constructor(url: string, options: unknown) {
      this.state = { url, options, listeners: new Map<string, Listener[]>(), skipWaiting: 0 };
      workbox.instances.push(this.state);
    }
    addEventListener(type: string, listener: Listener) {
      // Listeners of one type add up in the order they were added, so a second one does not
      // replace the first.
      this.state.listeners.set(type, [...(this.state.listeners.get(type) ?? []), listener]);
    }
    register() {
      return Promise.resolve(workbox.registration);
    }
    messageSkipWaiting() {
      this.state.skipWaiting += 1;
    }
  },
}));

/**
 * Reaches the first worker alone; a type nobody listens to does nothing.
 */
const emit = (type: string, event: Record<string, unknown> = {}) =>
  act(() => workbox.instances[0]?.listeners.get(type)?.forEach((listener) => listener(event)));

const setup = async () => {
  // The prompt is imported after this reset, so state held in its modules starts anew in each
  // test.
  vi.resetModules();
  workbox.instances.length = 0;
  // Configurable, so that the next setup can define the property again.
  Object.defineProperty(navigator, 'serviceWorker', { value: {}, configurable: true });
  const reload = vi.fn();
  vi.stubGlobal('location', { ...window.location, reload });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const { default: ReloadPrompt } = await import('./ReloadPrompt');
  const store = configureStore({ reducer: { toast: toastModule.reducer } });
  render(
    <Provider store={store}>
      <ReloadPrompt />
    </Provider>,
  );
  // Lets promises that are already settled, such as the fake registration, run their callbacks
  // before the test goes on.
  await act(async () => {});
  const toasts = () => store.getState().toast.toastQueue;
  return { toasts, reload };
};

afterEach(() => {
  vi.useRealTimers();
});

// Each test loads the prompt afresh with its whole module graph, which takes a while on a busy machine.
describe('ReloadPrompt', { timeout: 20_000 }, () => {
  it('registers the classic worker at "/" and offers a waiting version once, which then takes over', async () => {
    vi.useFakeTimers();
    const { toasts, reload } = await setup();
    expect(workbox.instances).toEqual([
      expect.objectContaining({ url: '/sw.js', options: { scope: '/', type: 'classic' } }),
    ]);
    expect(console.log).toHaveBeenCalledWith('SW Registered: ', workbox.registration);
    // The same event as after the toast's action below: before the offer is taken up it must not
    // reload the page.
    emit('controlling', { isUpdate: true });
    expect(reload).not.toHaveBeenCalled();

    emit('waiting', {});
    emit('waiting', { isExternal: true });
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(toasts()).toEqual([
      expect.objectContaining<Partial<Toast>>({
        id: 'reload-prompt',
        type: 'success',
        content: 'A new version is available, click here to update & reload.',
        timeout: 120_000,
      }),
    ]);
    // The prompt discards the promise of its action, so the test gives it one more microtask
    // inside act instead of awaiting it.
    await act(async () => {
      toasts()[0]?.action?.();
      await Promise.resolve();
    });
    expect(workbox.instances[0]?.skipWaiting).toBe(1);
    emit('controlling', { isUpdate: true });
    expect(reload).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of toasts expected: 1 for the external worker, 0 for the first
  // installation.
  it.each([
    ['a worker installed by another page', { isExternal: true }, 1],
    ['a first installation', { isUpdate: false }, 0],
  ])('treats %s accordingly', async (_case, event, offered) => {
    vi.useFakeTimers();
    const { toasts } = await setup();
    emit('installed', event);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(toasts()).toHaveLength(offered);
  });

  it('asks for an update every hour when the worker script answers, not while offline', async () => {
    vi.useFakeTimers();
    const fetch = vi.fn(() => Promise.resolve(new Response('', { status: 200 })));
    vi.stubGlobal('fetch', fetch);
    await setup();
    // One hour is 3,600,000 ms: nothing is fetched one millisecond before, and the next
    // millisecond brings the request.
    await act(() => vi.advanceTimersByTimeAsync(3_599_999));
    expect(fetch).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(fetch).toHaveBeenCalledWith('/sw.js', {
      cache: 'no-store',
      headers: { 'cache-control': 'no-cache' },
    });
    expect(workbox.registration.update).toHaveBeenCalledTimes(1);

    Object.defineProperty(navigator, 'connection', { value: {}, configurable: true });
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    await act(() => vi.advanceTimersByTimeAsync(3_600_000));
    expect(fetch).toHaveBeenCalledTimes(1);
    // Defined directly on navigator, so restoring spies would not remove it.
    Reflect.deleteProperty(navigator, 'connection');
  });
});
