/*
 * Checks where the device id comes from and how long it is kept: a recording native bridge
 * supplies it on the phone, the fingerprint in a browser. The id lives in a variable of the
 * `getDeviceId` module, so `loadPage` resets the modules and imports that one afresh to play a new
 * page. Each test sets its bridge before asking for an id, since the platform is looked up during
 * the call.
 */
import { createRecordingNativeBridge, setNativeBridge } from '../native';

// One bridge module for the whole file (a mocked module survives `vi.resetModules`), so that
// reloading the device id module does not register the native plugins again.
vi.mock('../native', async (importOriginal) => await importOriginal());

const HEX_32 = /^[0-9a-f]{32}$/;

/** A 2D context whose drawing calls do nothing; the drawing's address comes from `toDataURL`. */
const stubCanvas = (dataUrl: string) => {
  // The `set` trap has to return true: a refused write throws in strict mode, and `drawCanvas`
  // would catch that and give null instead of the stubbed address.
  const context = new Proxy({}, { get: () => () => undefined, set: () => true });
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
    context as unknown as CanvasRenderingContext2D,
  );
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockReturnValue(dataUrl);
};

/** A fresh page: the kept id is gone. */
const loadPage = async () => {
  vi.resetModules();
  return import('./getDeviceId');
};

describe('getDeviceId', () => {
  afterEach(() => {
    setNativeBridge(undefined);
  });

  describe('on the phone', () => {
    it.each(['android', 'ios'] as const)(
      'sends the %s device identifier, asked once per page',
      async (platform) => {
        const bridge = createRecordingNativeBridge(platform, { deviceId: 'phone-123' });
        setNativeBridge(bridge);
        const { getDeviceId } = await loadPage();

        // The second call starts while the first lookup is still pending, so both must share one
        // promise; the third, made afterwards, must reuse the settled one.
        const ids = await Promise.all([getDeviceId(), getDeviceId()]);
        expect([...ids, await getDeviceId()]).toEqual(['phone-123', 'phone-123', 'phone-123']);
        expect(bridge.calls.filter((call) => call === 'device.getId')).toHaveLength(1);
      },
    );

    it('does not keep a failed lookup: the next call asks again', async () => {
      const bridge = createRecordingNativeBridge('android', { deviceId: 'phone-123' });
      setNativeBridge(bridge);
      const { getDeviceId } = await loadPage();
      // Only the first lookup fails; later calls reach the bridge's own `getId`, so the second can
      // resolve only if the rejected promise was forgotten.
      vi.spyOn(bridge.device, 'getId').mockRejectedValueOnce(new Error('plugin not ready'));

      await expect(getDeviceId()).rejects.toThrow('plugin not ready');
      await expect(getDeviceId()).resolves.toBe('phone-123');
    });
  });

  describe('in a browser', () => {
    beforeEach(() => {
      setNativeBridge(createRecordingNativeBridge('web'));
    });

    it('is a 32-digit fingerprint, the same on every call and every page load, asked of nobody', async () => {
      const fetchSpy = vi.spyOn(globalThis, 'fetch');
      const open = vi.spyOn(XMLHttpRequest.prototype, 'open');
      stubCanvas('data:image/png;base64,AAAA');

      const first = await loadPage();
      const id = await first.getDeviceId();
      expect(id).toMatch(HEX_32);
      expect(await first.getDeviceId()).toBe(id);
      // A new load works the id out again, so this equality rests on equal components, not on the
      // kept promise.
      expect(await (await loadPage()).getDeviceId()).toBe(id);

      expect(fetchSpy).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
      expect(localStorage.length).toBe(0);
    });

    it('follows the browser: another drawing or user agent is another id', async () => {
      stubCanvas('data:image/png;base64,AAAA');
      const id = await (await loadPage()).getDeviceId();

      stubCanvas('data:image/png;base64,BBBB');
      const otherDrawing = await (await loadPage()).getDeviceId();

      // The first drawing is put back, so the user agent is the only component that differs from
      // the first id.
      stubCanvas('data:image/png;base64,AAAA');
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Another Browser/1.0');
      const otherAgent = await (await loadPage()).getDeviceId();

      expect(new Set([id, otherDrawing, otherAgent]).size).toBe(3);
    });

    // Both cases make `drawCanvas` return null, the first through its context check, the second
    // through its `catch`; the null is hashed along with the other components.
    it.each([
      ['has no 2D context', () => vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null)],
      [
        'refuses to draw',
        () =>
          vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => {
            throw new Error('blocked');
          }),
      ],
    ])('still gives a stable id when the canvas %s', async (_, breakCanvas) => {
      breakCanvas();
      const { getDeviceId } = await loadPage();
      const id = await getDeviceId();
      expect(id).toMatch(HEX_32);
      expect(await (await loadPage()).getDeviceId()).toBe(id);
    });
  });
});
