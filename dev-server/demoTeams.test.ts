// @vitest-environment node
import { createDevServer, type DevServer } from './createDevServer';

let server: DevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the requests take their address from `server.url`.
  server = await createDevServer({ port: 0, multiclient: true });
});
afterAll(() => server.close());

const check = async (subdomain: string) => {
  const response = await fetch(`${server.url}/api/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      operationName: 'tenantInfos',
      variables: { subdomain },
      query:
        'query tenantInfos($subdomain: String) { tenantStatus(subdomain: $subdomain) isMultiClientTenant(subdomain: $subdomain) }',
    }),
  });
  return ((await response.json()) as { data: unknown }).data;
};

describe('team check of the multi-client server', () => {
  // 'harbour' shows that a team in maintenance still counts as a team. 'constructor' is a name
  // plain objects inherit, so its row fails if the lookup in the team table reaches beyond the
  // table's own keys.
  it.each([
    ['demo', 'LIVE', true],
    ['harbour', 'MAINTENANCE', true],
    ['nowhere', 'UNKNOWN', false],
    ['constructor', 'UNKNOWN', false],
  ])('%s is %s', async (subdomain, tenantStatus, isMultiClientTenant) => {
    expect(await check(subdomain)).toEqual({ tenantStatus, isMultiClientTenant });
  });
});
