describe('getDeviceId', () => {
  beforeEach(() => {
    vi.resetModules();
  });

  const load = async () => (await import('./getDeviceId')).getDeviceId;

  it('works out a 32-hex id once and keeps it on the device', async () => {
    const getDeviceId = await load();
    const id = await getDeviceId();
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(await getDeviceId()).toBe(id);
    expect(localStorage.getItem('quor.deviceId')).toBe(id);

    const afterReload = await load();
    expect(await afterReload()).toBe(id);
  });

  it('replaces a stored value that is no device id', async () => {
    localStorage.setItem('quor.deviceId', 'not-an-id');
    const id = await (await load())();
    expect(id).toMatch(/^[0-9a-f]{32}$/);
    expect(localStorage.getItem('quor.deviceId')).toBe(id);
  });
});
