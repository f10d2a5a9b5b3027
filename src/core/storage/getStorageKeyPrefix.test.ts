// Checks that the prefix is computed once at import; `vi.resetModules` makes each row's import
// evaluate the module again, after its tenant is set.
describe('storage key prefix', () => {
  beforeEach(() => vi.resetModules());

  it.each([
    ['acme', 'acme:'],
    [null, 'root:'],
  ])('tenant %s gives %s, fixed when the module loads', async (tenant, prefix) => {
    if (tenant) localStorage.setItem('current_tenant', tenant);
    const { getStorageKeyPrefix } = await import('./getStorageKeyPrefix');
    localStorage.setItem('current_tenant', 'changed-later');
    expect(getStorageKeyPrefix()).toBe(prefix);
  });
});
