/*
 * Runs the same query through both GraphQL clients over a recording native bridge, then compares
 * what they resolve with and which requests the bridge saw. `load` resets the module registry,
 * installs the bridge and only then imports the clients, so that they meet the same `../native`
 * instance that holds the bridge.
 */
import { gql } from './gql';

const VERSIONS = gql`
  query Versions {
    supportedVersions
  }
`;

describe('GraphQL over the phone’s native HTTP layer', () => {
  const load = async () => {
    vi.resetModules();
    const native = await import('../native');
    const bridge = native.createRecordingNativeBridge('ios');
    native.setNativeBridge(bridge);
    // The server's own header case: the native layer hands it on as it came.
    bridge.respondWith(({ url }) => ({
      status: 200,
      url,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      data: { data: { supportedVersions: ['2.84.0'] } },
    }));
    const [{ gqlRequest }, { defaultGraphqlClient }] = await Promise.all([
      import('./gqlRequest'),
      import('./defaultGraphqlClient'),
    ]);
    return { bridge, gqlRequest, defaultGraphqlClient, restore: () => native.setNativeBridge(undefined) };
  };

  it('answers both clients, the request carrying the client headers', async () => {
    const { bridge, gqlRequest, defaultGraphqlClient, restore } = await load();
    // `gqlRequest` resolves with the bare data, the default client with the whole result, hence
    // the extra `data` level below.
    await expect(gqlRequest(VERSIONS)).resolves.toEqual({ supportedVersions: ['2.84.0'] });
    await expect(defaultGraphqlClient.query({ query: VERSIONS })).resolves.toEqual({
      data: { supportedVersions: ['2.84.0'] },
    });
    // A query without a fetch policy goes to the server, so asking the same thing twice gives two
    // requests.
    expect(bridge.httpRequests).toHaveLength(2);
    for (const { method, headers } of bridge.httpRequests) {
      expect(method).toBe('POST');
      expect(headers).toMatchObject({ 'x-device-id': 'native-device-id', 'x-client-version': '2.84.0' });
    }
    restore();
  });
});
