// @vitest-environment node
import { createDevServer, type DevServer } from './createDevServer';
import { ERROR_REPORT_PREFIX, TRACKER_PREFIX } from './trackingRoutes';

let server: DevServer;

beforeAll(async () => {
  server = await createDevServer({ port: 0 });
});

afterAll(() => server.close());

describe('tracking routes', () => {
  it('serves the tracker script and takes hits and error reports locally', async () => {
    const script = await fetch(`${server.url}${TRACKER_PREFIX}/piwik.js`);
    expect(script.headers.get('content-type')).toContain('javascript');
    expect(await script.text()).toContain('window._paq');

    const hit = await fetch(`${server.url}${TRACKER_PREFIX}/piwik.php?idsite=4&rec=1`, { method: 'POST' });
    expect(hit.status).toBe(204);

    const report = await fetch(`${server.url}${ERROR_REPORT_PREFIX}/notify`, { method: 'POST', body: '{}' });
    expect(report.status).toBe(202);
    expect(server.requests.map(({ path }) => path)).toEqual(
      expect.arrayContaining([`${TRACKER_PREFIX}/piwik.php`, `${ERROR_REPORT_PREFIX}/notify`]),
    );
  });
});
