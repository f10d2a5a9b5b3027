/*
 * Checks the three link openers on the web, through a spied window.open, and on the phone, through
 * the calls that a recording native bridge notes. Each test starts on the web with a fresh bridge
 * and a window.open that returns null; a phone test switches with onPlatform before it calls the
 * opener. The promise tests mostly add a fake blank window and fake timers, so that the moment a
 * window opens, moves or closes can be checked to the millisecond.
 */
import { createRecordingNativeBridge, setNativeBridge, type RecordingNativeBridge } from '../core/native';
import { setStore } from '../core/store';
import { openExternalLink } from './openExternalLink';
import { openExternalLinkOnPromise } from './openExternalLinkOnPromise';
import { openParsedExternalLink } from './openParsedExternalLink';

const REFUSED = [
  'javascript:alert("http://x.test")',
  'data:text/html,hi',
  'file:///etc/passwd',
  'mailto:a@b.test',
];

let bridge: RecordingNativeBridge;
let open: ReturnType<typeof vi.spyOn>;

/**
 * Puts in a new bridge with an empty call list, so bridge.calls holds only what happened since the
 * last switch.
 */
const onPlatform = (platform: 'web' | 'ios') => {
  bridge = createRecordingNativeBridge(platform);
  setNativeBridge(bridge);
};

beforeEach(() => {
  onPlatform('web');
  open = vi.spyOn(window, 'open').mockImplementation(() => null);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  setNativeBridge(undefined);
  setStore(undefined);
  vi.useRealTimers();
});

describe('openExternalLink', () => {
  it.each([
    ['an https address as it is', 'https://northwind.test/help', 'https://northwind.test/help'],
    ['a host name as an http address', 'northwind.test/help', 'http://northwind.test/help'],
  ])('on the web opens %s in a new window', (_case, url, expected) => {
    openExternalLink(url);
    expect(open).toHaveBeenCalledExactlyOnceWith(expected, '_system');
  });

  it('on the phone opens the in-app browser', () => {
    onPlatform('ios');
    openExternalLink('https://northwind.test/help');
    expect(bridge.calls).toEqual(['browser.open:https://northwind.test/help']);
    expect(open).not.toHaveBeenCalled();
  });

  // The web call comes first; the switch then replaces the bridge, so the final call list covers
  // the phone alone while the spy on window.open covers both.
  it.each(REFUSED)('opens nothing for %s, on the web or the phone', (url) => {
    openExternalLink(url);
    onPlatform('ios');
    openExternalLink(url);
    expect(open).not.toHaveBeenCalled();
    expect(bridge.calls).toEqual([]);
  });
});

describe('openParsedExternalLink', () => {
  // The blank in the name makes the encoding visible as %20, and the token is really in the state,
  // so an empty result means it was withheld, not absent.
  const state = {
    user: { settings: { username: 'jane doe' } },
    auth: { token: 'secret-token' },
  };

  beforeEach(() => setStore({ getState: () => state, dispatch: () => undefined, subscribe: () => () => {} }));

  it('fills the placeholders from the store, URL-encoded, and opens the result', () => {
    openParsedExternalLink('https://help.northwind.test/?u={{user.settings.username}}');
    expect(open).toHaveBeenCalledExactlyOnceWith('https://help.northwind.test/?u=jane%20doe', '_system');
  });

  it('never fills a placeholder from the session', () => {
    openParsedExternalLink('https://help.northwind.test/?t={{auth.token}}');
    expect(open).toHaveBeenCalledExactlyOnceWith('https://help.northwind.test/?t=', '_system');
  });

  it('opens nothing when the filled template has another scheme', () => {
    openParsedExternalLink('javascript:alert("{{user.settings.username}}")');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('openExternalLinkOnPromise', () => {
  // Has to run before the opener, which asks for its window at once. The href starts as
  // "about:blank", so an unchanged value proves that no link reached the window.
  const blankWindow = () => {
    const blank = { close: vi.fn(), location: { href: 'about:blank' } };
    open.mockImplementation(() => blank as unknown as Window);
    return blank;
  };
  // The delay starts when this is called, so fake timers must be on by then.
  const later = <T>(ms: number, value: T) =>
    new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

  it('on the web opens a blank window at once and points it at the link when it arrives', async () => {
    vi.useFakeTimers();
    const blank = blankWindow();
    const result = openExternalLinkOnPromise(later(1000, 'northwind.test/magic?k=1'));
    expect(open).toHaveBeenCalledExactlyOnceWith('about:blank', '_system');
    await vi.advanceTimersByTimeAsync(1000);
    await expect(result).resolves.toBe('northwind.test/magic?k=1');
    expect(blank.location.href).toBe('http://northwind.test/magic?k=1');
    // Goes on to 6,000 ms, past the 3,000 ms limit, to show that the limit does not close a window
    // that has its link.
    await vi.advanceTimersByTimeAsync(5000);
    expect(blank.close).not.toHaveBeenCalled();
  });

  it('closes the window after 3,000 ms and fails when the link takes 4 s; the late link opens nothing', async () => {
    vi.useFakeTimers();
    const blank = blankWindow();
    const result = openExternalLinkOnPromise(later(4000, 'https://northwind.test/late'));
    // Handlers are attached before the clock moves, so the rejection at 3,000 ms does not count as
    // unhandled.
    const settled = result.then(
      () => 'resolved',
      () => 'rejected',
    );
    await vi.advanceTimersByTimeAsync(2999);
    expect(blank.close).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(blank.close).toHaveBeenCalledOnce();
    expect(await settled).toBe('rejected');
    // Reaches 4,000 ms, when the late link resolves; the window's address must still be the blank
    // one.
    await vi.advanceTimersByTimeAsync(1000);
    expect(blank.location.href).toBe('about:blank');
    expect(bridge.calls).toEqual([]);
  });

  it('takes its time limit from the caller', async () => {
    vi.useFakeTimers();
    const blank = blankWindow();
    // A link after 600 ms would be in time for the usual 3,000 ms, so the failure can only come
    // from the 500 passed here.
    const result = openExternalLinkOnPromise(later(600, 'https://northwind.test/'), 500);
    const settled = result.catch(() => 'rejected');
    await vi.advanceTimersByTimeAsync(500);
    expect(await settled).toBe('rejected');
    expect(blank.close).toHaveBeenCalledOnce();
  });

  it('fails at once when the link fails, and the blank window waits for the timer', async () => {
    vi.useFakeTimers();
    const blank = blankWindow();
    const failure = new Error('Error when creating magic link.');
    // The caller gets the same error object, not a wrapped one, before any fake time has passed.
    await expect(openExternalLinkOnPromise(Promise.reject(failure))).rejects.toBe(failure);
    expect(blank.close).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(3000);
    expect(blank.close).toHaveBeenCalledOnce();
  });

  // Real timers run here: the window must already be closed when the promise rejects, unlike after
  // a failed link, where closing waits for the timer.
  it.each(REFUSED)('closes the window and fails for %s', async (url) => {
    const blank = blankWindow();
    await expect(openExternalLinkOnPromise(Promise.resolve(url))).rejects.toThrow();
    expect(blank.close).toHaveBeenCalledOnce();
    expect(blank.location.href).toBe('about:blank');
  });

  it('without a blank window opens the link through the in-app browser', async () => {
    vi.useFakeTimers();
    // window.open still returns null here. The link takes 5,000 ms, beyond the limit, and is
    // opened all the same.
    const result = openExternalLinkOnPromise(later(5000, 'https://northwind.test/magic'));
    await vi.advanceTimersByTimeAsync(5000);
    await expect(result).resolves.toBe('https://northwind.test/magic');
    expect(bridge.calls).toEqual(['browser.open:https://northwind.test/magic']);
  });

  it('on the phone opens no window and hands the link to the in-app browser', async () => {
    onPlatform('ios');
    await expect(openExternalLinkOnPromise(Promise.resolve('https://northwind.test/m'))).resolves.toBe(
      'https://northwind.test/m',
    );
    expect(open).not.toHaveBeenCalled();
    expect(bridge.calls).toEqual(['browser.open:https://northwind.test/m']);

    await expect(openExternalLinkOnPromise(Promise.resolve('javascript:alert(1)'))).rejects.toThrow();
    expect(bridge.calls).toHaveLength(1);
  });
});
