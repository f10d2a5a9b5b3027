/*
 * Exercises the Capacitor bridge against fakes, without a phone. Preferences run over a mocked
 * package backed by a map, which shows that the bridge wraps keys and values into the plugin's
 * option objects and unwraps the answer. The NFC and scanner tests put fake plugins on
 * `globalThis`, where the bridge finds them when its properties are read.
 */
import { createCapacitorBridge } from './capacitorBridge';

/**
 * `vi.mock` is moved above the imports, so the fake its factory uses must be hoisted as well; an
 * ordinary constant would not be initialised yet.
 */
const preferences = vi.hoisted(() => {
  const entries = new Map<string, string>();
  return {
    entries,
    get: vi.fn(({ key }: { key: string }) => Promise.resolve({ value: entries.get(key) ?? null })),
    set: vi.fn(({ key, value }: { key: string; value: string }) =>
      Promise.resolve(void entries.set(key, value)),
    ),
    remove: vi.fn(({ key }: { key: string }) => Promise.resolve(void entries.delete(key))),
  };
});

vi.mock('@capacitor/preferences', () => ({ Preferences: preferences }));

describe('the bridge over the Capacitor plugins', () => {
  it('keeps preferences in the preferences package, by key', async () => {
    const bridge = createCapacitorBridge();
    await bridge.preferences.set('quor-preferences', '{"a11y":{}}');
    await expect(bridge.preferences.get('quor-preferences')).resolves.toBe('{"a11y":{}}');
    await bridge.preferences.remove('quor-preferences');
    await expect(bridge.preferences.get('quor-preferences')).resolves.toBeNull();
    expect(preferences.set).toHaveBeenCalledWith({ key: 'quor-preferences', value: '{"a11y":{}}' });
    expect(preferences.remove).toHaveBeenCalledWith({ key: 'quor-preferences' });
  });
});

describe("the bridge over the phone app's own plugin globals", () => {
  // The globals outlive a test, so they are removed after each one; the test that first expects
  // both plugins to be absent depends on it.
  afterEach(() => {
    delete (globalThis as Record<string, unknown>).nfc;
    delete (globalThis as Record<string, unknown>).bluebirdBarcode;
  });

  it('has NFC and the hardware scanner only while their globals are on the page', () => {
    // One bridge is used before and after the globals appear: a lookup made once at creation would
    // leave both properties undefined.
    const bridge = createCapacitorBridge();
    expect(bridge.nfc).toBeUndefined();
    expect(bridge.barcodeScanner).toBeUndefined();
    (globalThis as Record<string, unknown>).nfc = {
      addTagDiscoveredListener: vi.fn(),
      removeTagDiscoveredListener: vi.fn(),
      bytesToHexString: () => '',
    };
    (globalThis as Record<string, unknown>).bluebirdBarcode = { barcodeOpen: vi.fn(), barcodeClose: vi.fn() };
    expect(bridge.nfc).toBeDefined();
    expect(bridge.barcodeScanner).toBeDefined();
  });

  it("settles a tag listener's registration by the plugin's callbacks", async () => {
    const plugin = {
      addTagDiscoveredListener: vi.fn((_listener: unknown, success: () => void) => success()),
      removeTagDiscoveredListener: vi.fn(
        (_listener: unknown, _success: () => void, failure: (error: unknown) => void) => failure('gone'),
      ),
      bytesToHexString: (bytes: number[]) => bytes.map((byte) => byte.toString(16).padStart(2, '0')).join(''),
    };
    (globalThis as Record<string, unknown>).nfc = plugin;
    const nfc = createCapacitorBridge().nfc!;
    const listener = () => undefined;
    // The fake calls its success callback for adding and its failure callback for removing, so one
    // promise resolves and the other rejects with the plugin's own reason, "gone".
    await expect(nfc.addTagDiscoveredListener(listener)).resolves.toBeUndefined();
    await expect(nfc.removeTagDiscoveredListener(listener)).rejects.toBe('gone');
    // The plugin gets the very function the caller passed, not a wrapper.
    expect(plugin.addTagDiscoveredListener.mock.calls[0]?.[0]).toBe(listener);
    // Two digits per byte: 4 is padded to "04" and 161 is "a1".
    expect(nfc.bytesToHexString([4, 161])).toBe('04a1');
  });

  it('hands the hardware scanner its read and failure callbacks, and closes it', async () => {
    const plugin = {
      barcodeOpen: vi.fn((onRead: (text: string) => void) => onRead('NW-CARD-4711')),
      barcodeClose: vi.fn((done: () => void) => done()),
    };
    (globalThis as Record<string, unknown>).bluebirdBarcode = plugin;
    const scanner = createCapacitorBridge().barcodeScanner!;
    const onRead = vi.fn();
    scanner.open(onRead, vi.fn());
    expect(onRead).toHaveBeenCalledWith('NW-CARD-4711');
    await expect(scanner.close()).resolves.toBeUndefined();
  });
});
