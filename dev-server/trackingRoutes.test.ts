// @vitest-environment node
import { runInNewContext } from 'node:vm';
import { ERROR_REPORT_PREFIX, TRACKER_PREFIX } from './trackingRoutes';
import { demoServerForSuite } from './demoServerForSuite';

const demo = demoServerForSuite();

describe('tracking routes', () => {
  it('serves the tracker script and takes hits and error reports locally', async () => {
    const script = await fetch(`${demo.server.url}${TRACKER_PREFIX}/piwik.js`);
    expect(script.headers.get('content-type')).toContain('javascript');
    expect(await script.text()).toContain('window._paq');

    const hit = await fetch(`${demo.server.url}${TRACKER_PREFIX}/piwik.php?idsite=4&rec=1`, {
      method: 'POST',
    });
    expect(hit.status).toBe(204);

    const report = await fetch(`${demo.server.url}${ERROR_REPORT_PREFIX}/notify`, {
      method: 'POST',
      body: '{}',
    });
    expect(report.status).toBe(202);
    // The log's `path` leaves out the query string, so the hit sent with `?idsite=4&rec=1` matches
    // the bare path. Other logged requests may be present too.
    expect(demo.server.requests.map(({ path }) => path)).toEqual(
      expect.arrayContaining([`${TRACKER_PREFIX}/piwik.php`, `${ERROR_REPORT_PREFIX}/notify`]),
    );
  });

  it('sends the tracker parameters in the body, where the request log keeps them', async () => {
    const script = await (await fetch(`${demo.server.url}${TRACKER_PREFIX}/piwik.js`)).text();
    const sent: { url: string; init: RequestInit }[] = [];
    // The address and site id are queued last on purpose. The script runs those two settings
    // first; in plain queue order `trackPageView` would find an empty address and send nothing.
    // The remaining commands keep their order, so the custom URL and title are set before the page
    // view.
    const window: Record<string, unknown> = {
      _paq: [
        ['setCustomUrl', '/topic/12'],
        ['setDocumentTitle', '/topic/12'],
        ['trackPageView'],
        ['setTrackerUrl', `${demo.server.url}${TRACKER_PREFIX}/piwik.php`],
        ['setSiteId', 4],
      ],
    };
    // A new context has no browser or Node globals, so everything the script touches is passed in.
    runInNewContext(script, {
      window,
      location: { href: 'http://quor.test/' },
      document: { title: 'Quor', referrer: '' },
      URLSearchParams,
      // Records the call, then really sends it, so the server's log can be checked as well.
      fetch: (url: string, init: RequestInit) => {
        sent.push({ url, init });
        return fetch(url, init);
      },
    });

    expect(sent.map(({ url }) => url)).toEqual([`${demo.server.url}${TRACKER_PREFIX}/piwik.php`]);
    // The script doesn't expose its request's promise, hence the polling. The `body` test passes
    // over hits logged without one.
    await expect
      .poll(() => demo.server.requests.find(({ path, body }) => path.endsWith('/piwik.php') && body)?.body)
      .toBe('url=%2Ftopic%2F12&action_name=%2Ftopic%2F12&urlref=&idsite=4&rec=1');
  });
});
