/*
 * Drives the native set-up against a recording bridge that logs its calls as strings such as
 * "statusBar.hide", so a test can compare the whole sequence. A test installs the bridge, starts
 * the set-up, waits one macrotask, then reads the log or fires keyboard events and clicks. The
 * bridge, screen size, page body and address hash are global state, set or cleared around each
 * test. The click listener of the iOS set-up stays on the document between tests.
 */
import {
  createRecordingNativeBridge,
  type RecordingNativeBridge,
  type RecordingOptions,
} from './createRecordingNativeBridge';
import { setNativeBridge } from './getNativeBridge';
import type { Platform } from './NativeBridge';
import { setupNative } from './setupNative';

/**
 * Without "configurable" the next redefinition would throw, and the screen is set anew before each
 * test.
 */
const setScreen = (width: number, height: number) => {
  Object.defineProperty(window.screen, 'width', { value: width, configurable: true });
  Object.defineProperty(window.screen, 'height', { value: height, configurable: true });
};

/** Every bridge call of the set-up resolves at once; one macrotask later all steps have run. */
const settle = () => new Promise((resolve) => setTimeout(resolve));

/**
 * The bridge goes in first because the set-up fetches it as it starts; the wait is needed because
 * setupNative returns no promise.
 */
const setUp = async (platform: Platform, options: RecordingOptions = {}): Promise<RecordingNativeBridge> => {
  const bridge = createRecordingNativeBridge(platform, options);
  setNativeBridge(bridge);
  setupNative();
  await settle();
  return bridge;
};

beforeEach(() => setScreen(390, 844));

afterEach(() => {
  setNativeBridge(undefined);
  document.body.innerHTML = '';
  window.location.hash = '';
});

describe('setupNative', () => {
  it.each([
    ['web', {}, 390, []],
    [
      'ios',
      {},
      390,
      [
        'screenOrientation.lock:portrait',
        'statusBar.setStyle:DARK',
        'keyboard.addListener:keyboardDidShow',
        'keyboard.setAccessoryBarVisible:true',
      ],
    ],
    [
      'ios',
      {},
      768,
      [
        'statusBar.setStyle:DARK',
        'keyboard.addListener:keyboardDidShow',
        'keyboard.setAccessoryBarVisible:true',
      ],
    ],
    [
      'android',
      {},
      390,
      [
        'screenOrientation.lock:portrait',
        'statusBar.setStyle:DARK',
        'statusBar.hide',
        'keyboard.addListener:keyboardDidShow',
      ],
    ],
    [
      'android',
      { immersiveMode: true },
      800,
      [
        'statusBar.setStyle:DARK',
        'statusBar.hide',
        'keyboard.addListener:keyboardDidShow',
        'immersiveMode.enter',
        'keyboard.addListener:keyboardWillShow',
        'keyboard.addListener:keyboardDidHide',
      ],
    ],
  ] as [Platform, RecordingOptions, number, string[]][])(
    'on %s %j with a screen side of %i px makes the calls in order',
    async (platform, options, side, calls) => {
      // A height of 1280 keeps the given side the shorter one: 390 leads to the orientation lock,
      // 768 and 800 do not.
      setScreen(side, 1280);
      const bridge = await setUp(platform, options);
      expect(bridge.calls).toEqual(calls);
    },
  );

  it('goes on with the other steps when one fails', async () => {
    const bridge = createRecordingNativeBridge('android');
    // The failure is keyed by the string the call is logged under and must be in place before the
    // set-up starts, so setUp does not fit here.
    bridge.failWith('screenOrientation.lock:portrait', new Error('not allowed'));
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    setNativeBridge(bridge);
    setupNative();
    await settle();

    expect(bridge.calls).toContain('statusBar.hide');
    expect(consoleError).toHaveBeenCalledOnce();
    consoleError.mockRestore();
  });

  it('on Android shows the system bars while the keyboard is up and goes immersive again after', async () => {
    const bridge = await setUp('android', { immersiveMode: true });
    // Drops the calls of the set-up, so that the comparison below sees just what the two events
    // cause.
    bridge.calls.length = 0;
    bridge.emit('keyboardWillShow', { keyboardHeight: 300 });
    bridge.emit('keyboardDidHide', undefined);
    expect(bridge.calls).toEqual(['immersiveMode.showSystemBars', 'immersiveMode.enter']);
  });

  it('scrolls the focused element into view, at once and as little as needed, when the keyboard is up', async () => {
    const bridge = await setUp('ios');
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    // The handler reads document.activeElement, so the input has to be attached and focused before
    // the event.
    input.scrollIntoView = vi.fn();

    bridge.emit('keyboardDidShow', { keyboardHeight: 300 });
    expect(input.scrollIntoView).toHaveBeenCalledWith({
      behavior: 'instant',
      block: 'nearest',
      inline: 'nearest',
    });
  });

  describe('links on iOS', () => {
    // Clicks a span inside the link, so the handler has to find the link through closest. The
    // event must bubble to reach the document and be cancelable, or defaultPrevented would stay
    // false.
    const click = (target: string, href: string) => {
      document.body.innerHTML = `<a target="${target}" href="${href}"><span>open</span></a>`;
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      document.querySelector('span')!.dispatchEvent(event);
      return event;
    };

    it('opens an in-app address meant for a new window inside the app', async () => {
      await setUp('ios');
      const event = click('_blank_decks', '#/decks/12');
      expect(event.defaultPrevented).toBe(true);
      expect(window.location.hash).toBe('#/decks/12');
    });

    // Each row breaks one condition: an address outside the app, a target other than "_blank…",
    // and an address that starts with "/#/" instead of "#/".
    it.each([
      ['_blank', 'https://example.test/'],
      ['_self', '#/decks/12'],
      ['_blank', '/#/decks/12'],
    ])('leaves a link with target %s to %s alone', async (target, href) => {
      await setUp('ios');
      expect(click(target, href).defaultPrevented).toBe(false);
    });
  });
});
