import { createCapacitorBridge } from './capacitorBridge';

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
