/*
 * Runs the network watch on a fake clock with a scripted fetch, a store whose state never changes
 * and a recording native bridge. Times in the tests add up from three delays: 500 ms of debounce
 * before a request, 10 s as its limit and 5 s before a re-check, which passes through the debounce
 * again. A report may take up to 100 ms more, since it waits for a frame or its fallback timer.
 * The timers and listeners live in the module, so each test has to clear up what it started.
 */
import { createRecordingNativeBridge, setNativeBridge, type RecordingNativeBridge } from '../native';
import { setStore } from '../store/storeAccess';
import { NETWORK_CHECK_TIMEOUT, checkNetwork, detectNetwork, stopNetworkChecks } from './networkDetection';

const TEST_URL = 'http://127.0.0.1:9/api/checkConnection';

/** The test endpoint answers each request with the next scripted status after its delay. */
const serve = (...answers: { status?: number; after?: number; fail?: boolean }[]) => {
  // Answers are used up in order; once the script is empty, a request gets a 200 at once.
  const fetchMock = vi.fn((_url: string, _init?: RequestInit) => {
    const { status = 200, after = 0, fail = false } = answers.shift() ?? {};
    return new Promise<Response>((resolve, reject) => {
      const answer = () =>
        fail ? reject(new TypeError('Failed to fetch')) : resolve({ status } as Response);
      // Without a delay the promise settles directly and needs no further step of the clock.
      if (after) setTimeout(answer, after);
      else answer();
    });
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
};

/**
 * The state is fixed and dispatch changes nothing, so each later result is compared with this same
 * value. With no store at all, either result counts as a change.
 */
const storeSaying = (online: boolean) => {
  const store = {
    getState: () => ({ offline: { online } }),
    dispatch: vi.fn(),
    subscribe: () => () => undefined,
  };
  setStore(store);
  return store;
};

let native: RecordingNativeBridge;

beforeEach(() => {
  vi.useFakeTimers();
  // The page's value wins over the one from the build.
  (window as unknown as Record<string, unknown>).VITE_NETWORK_TEST_URL = TEST_URL;
  native = createRecordingNativeBridge('android');
  setNativeBridge(native);
});

afterEach(() => {
  // Has to come before the return to real timers, because the pending timers belong to the fake
  // clock.
  stopNetworkChecks();
  setStore(undefined);
  setNativeBridge(undefined);
  vi.useRealTimers();
});

describe('network detection', () => {
  it('reports online for a 200 within the time limit and schedules no re-check', async () => {
    storeSaying(false);
    const fetchMock = serve({ status: 200, after: 9_000 });
    const callback = vi.fn();
    checkNetwork(callback);
    await vi.advanceTimersByTimeAsync(500);
    expect(fetchMock).toHaveBeenCalledWith(TEST_URL, expect.objectContaining({ cache: 'no-cache' }));
    // The answer comes at 9.5 s, inside the limit that ends at 10.5 s; the clock stops at 9.7 s to
    // leave time for the delivery.
    await vi.advanceTimersByTimeAsync(9_200);
    expect(callback).toHaveBeenCalledExactlyOnceWith({ online: true });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(fetchMock).toHaveBeenCalledOnce();
  });

  it('reports offline at the time limit, ignores the late answer and re-checks 5.5 s later', async () => {
    storeSaying(true);
    const fetchMock = serve({ status: 200, after: 11_000 }, { status: 200, after: 60_000 });
    const callback = vi.fn();
    const start = Date.now();
    // Turns a time counted from the first call into the step still to go, so the times below can
    // be read as one time line.
    const until = (ms: number) => vi.advanceTimersByTimeAsync(start + ms - Date.now());
    checkNetwork(callback);
    // The test starts after the 500 ms debounce.
    await until(500 + NETWORK_CHECK_TIMEOUT - 1);
    expect(callback).not.toHaveBeenCalled();
    await until(500 + NETWORK_CHECK_TIMEOUT + 100);
    expect(callback).toHaveBeenCalledExactlyOnceWith({ online: false });

    // The answer arrives at 11.5 s and changes nothing; the re-check runs 5.5 s after the time limit.
    await until(16_000 - 1);
    expect(callback).toHaveBeenCalledOnce();
    expect(fetchMock).toHaveBeenCalledOnce();
    await until(16_000);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a 503', { status: 503 }],
    ['a failed request', { fail: true }],
  ])('reports offline on %s and re-checks 5.5 s later', async (_name, answer) => {
    storeSaying(true);
    const fetchMock = serve(answer, { status: 200 });
    const callback = vi.fn();
    checkNetwork(callback);
    await vi.advanceTimersByTimeAsync(500);
    await vi.advanceTimersByTimeAsync(100);
    expect(callback).toHaveBeenCalledExactlyOnceWith({ online: false });
    // The test failed at 500 ms, so the re-check starts at 5,500 ms and its request goes out at
    // 6,000 ms; this step stops at 5,999 ms.
    await vi.advanceTimersByTimeAsync(5_500 - 100 - 1);
    expect(fetchMock).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(1);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('ignores the answer of a test that a newer one replaced', async () => {
    storeSaying(false);
    // The first request would fail at 3.5 s, but the second test starts at 1.5 s and takes over.
    // The store already says offline, so a failure that still counted would show as a third
    // request from a re-check, not in the callback.
    const fetchMock = serve({ fail: true, after: 3_000 }, { status: 200 });
    const callback = vi.fn();
    checkNetwork(callback);
    await vi.advanceTimersByTimeAsync(1_000);
    checkNetwork(callback);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(callback).toHaveBeenCalledExactlyOnceWith({ online: true });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('collapses three triggers within 300 ms into one test', async () => {
    const fetchMock = serve({ status: 200 });
    checkNetwork(vi.fn());
    await vi.advanceTimersByTimeAsync(150);
    checkNetwork(vi.fn());
    await vi.advanceTimersByTimeAsync(150);
    const last = vi.fn();
    checkNetwork(last);
    // The calls come at 0, 150 and 300 ms and each restarts the debounce, so the request is due at
    // 800 ms; this stops at 799 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(fetchMock).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(fetchMock).toHaveBeenCalledOnce();
    expect(last).toHaveBeenCalledWith({ online: true });
  });

  it('dispatches nothing and schedules no re-check when the store already says online', async () => {
    const store = storeSaying(true);
    const fetchMock = serve({ status: 200 }, { status: 200 });
    checkNetwork();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(store.dispatch).not.toHaveBeenCalled();
    expect(fetchMock).toHaveBeenCalledOnce();
  });

  it('by default reports a change straight to the store', async () => {
    const store = storeSaying(false);
    serve({ status: 200 });
    checkNetwork();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(store.dispatch).toHaveBeenCalledExactlyOnceWith({
      type: 'Offline/STATUS_CHANGED',
      payload: { online: true },
    });
  });

  it('delivers the report even when no animation frame ever comes, and only once when it does', async () => {
    storeSaying(false);
    serve({ status: 200 }, { status: 200 });
    const frames: FrameRequestCallback[] = [];
    // Frames are collected but never run, which leaves the delivery to the fallback timer, 100 ms
    // after the answer.
    vi.stubGlobal('requestAnimationFrame', (frame: FrameRequestCallback) => frames.push(frame));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    const hidden = vi.fn();
    checkNetwork(hidden);
    await vi.advanceTimersByTimeAsync(500 + 99);
    expect(hidden).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(hidden).toHaveBeenCalledExactlyOnceWith({ online: true });

    const visible = vi.fn();
    checkNetwork(visible);
    await vi.advanceTimersByTimeAsync(500);
    // Runs the newest frame by hand; the 200 ms after it pass the fallback time and would reveal a
    // second delivery.
    frames.at(-1)!(0);
    expect(visible).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(200);
    expect(visible).toHaveBeenCalledOnce();
  });

  it('stopNetworkChecks cancels the re-check and a test waiting in the debounce', async () => {
    storeSaying(true);
    const fetchMock = serve({ status: 503 });
    checkNetwork(vi.fn());
    // By now the 503 has scheduled a re-check, which the first stop cancels; the second stop
    // catches a test still in its debounce.
    await vi.advanceTimersByTimeAsync(600);
    stopNetworkChecks();
    checkNetwork(vi.fn());
    stopNetworkChecks();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(fetchMock).toHaveBeenCalledOnce();
  });

  describe('native events', () => {
    it('reports a lost network to the store at once, without a request', async () => {
      const store = storeSaying(true);
      const fetchMock = serve({ status: 200 });
      detectNetwork(vi.fn());
      await vi.advanceTimersByTimeAsync(0);
      // The first test of detectNetwork is still in its debounce here, so no request has gone out.
      // The loss skips both the callback and the wait for a frame, so the dispatch can be checked
      // right away.
      native.emit('networkStatusChange', { connected: false, connectionType: 'none' });
      expect(store.dispatch).toHaveBeenCalledExactlyOnceWith({
        type: 'Offline/STATUS_CHANGED',
        payload: { online: false },
      });
      expect(fetchMock).not.toHaveBeenCalled();
    });

    it.each([
      [
        'a regained network',
        () => native.emit('networkStatusChange', { connected: true, connectionType: 'wifi' }),
      ],
      ['the app coming to the foreground', () => native.emit('appStateChange', { isActive: true })],
    ])('tests 500 ms after %s', async (_name, trigger) => {
      storeSaying(false);
      const fetchMock = serve({ status: 200 }, { status: 200 });
      const callback = vi.fn();
      detectNetwork(callback);
      // Lets the test that detectNetwork starts by itself finish first; the trigger then accounts
      // for the second request.
      await vi.advanceTimersByTimeAsync(1_000);
      expect(fetchMock).toHaveBeenCalledOnce();
      trigger();
      await vi.advanceTimersByTimeAsync(499);
      expect(fetchMock).toHaveBeenCalledOnce();
      await vi.advanceTimersByTimeAsync(1);
      expect(fetchMock).toHaveBeenCalledTimes(2);
      native.emit('appStateChange', { isActive: false });
      await vi.advanceTimersByTimeAsync(1_000);
      expect(fetchMock).toHaveBeenCalledTimes(2);
    });

    it('replaces the listeners of an earlier registration', async () => {
      serve({ status: 200 });
      detectNetwork(vi.fn());
      detectNetwork(vi.fn());
      // Old listeners are removed in a promise callback, so the counts are right only after
      // pending promises have run.
      await vi.advanceTimersByTimeAsync(0);
      expect(native.listenerCount('networkStatusChange')).toBe(1);
      expect(native.listenerCount('appStateChange')).toBe(1);
    });
  });

  // The assignment happens when the module is imported, so no call is needed first.
  it('is offered to the page as __checkNetwork', () => {
    expect((window as unknown as Record<string, unknown>).__checkNetwork).toBe(checkNetwork);
  });
});
