/*
 * Checks that reading the page's configuration strips each connection's `shared_secret_base64`
 * from the returned value and from the page global alike, and that a configuration with nothing to
 * strip comes back as the same object.
 */
import { pageGlobals } from '../pageGlobals';
import { readPageTenantConfig } from './readPageTenantConfig';

describe('readPageTenantConfig', () => {
  it('drops the shared secrets from the page global at the first read', () => {
    const connections = [
      { id: 1, type: 'signal', enabled: true, _id: 'c1', shared_secret_base64: 'c2VjcmV0' },
      { id: 2, type: 'avendoo_event', enabled: false, _id: 'c2' },
    ];
    vi.stubGlobal('TENANT_CONFIG', { name: 'Quor', connections });

    const read = readPageTenantConfig();

    const expected = {
      name: 'Quor',
      connections: [
        { id: 1, type: 'signal', enabled: true, _id: 'c1' },
        { id: 2, type: 'avendoo_event', enabled: false, _id: 'c2' },
      ],
    };
    expect(read).toEqual(expected);
    // Reading the global back matters: code that only returned a stripped copy would pass the
    // assertion above and fail here.
    expect(pageGlobals().TENANT_CONFIG).toEqual(expected);
  });

  it('leaves a configuration without connections as it is, and reads nothing from no configuration', () => {
    const config = { name: 'Quor' };
    vi.stubGlobal('TENANT_CONFIG', config);
    // Identity, not mere equality: without `connections`, `dropConnectionSecrets` returns its
    // input, so the global is not reassigned.
    expect(readPageTenantConfig()).toBe(config);
    expect(pageGlobals().TENANT_CONFIG).toBe(config);

    vi.stubGlobal('TENANT_CONFIG', undefined);
    expect(readPageTenantConfig()).toBeUndefined();
  });
});
