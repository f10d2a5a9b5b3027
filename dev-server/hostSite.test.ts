// @vitest-environment node
import { hostSite } from './hostSite';

const multiclient = { multiclient: true, fallbackHost: '127.0.0.1:8080' };

describe('hostSite', () => {
  // On hosts that name no team, multiclientHost keeps only the port: "[::1]:8080" gives
  // "localhost:8080", and "quor.example", having no port, gives plain "localhost". Team names
  // match in lower case, yet origin keeps the header's own spelling.
  it.each([
    [
      '127.0.0.1:8080',
      { origin: 'http://127.0.0.1:8080', multiclient: true, multiclientHost: 'localhost:8080' },
    ],
    [
      'localhost:9000',
      { origin: 'http://localhost:9000', multiclient: true, multiclientHost: 'localhost:9000' },
    ],
    ['[::1]:8080', { origin: 'http://[::1]:8080', multiclient: true, multiclientHost: 'localhost:8080' }],
    ['quor.example', { origin: 'http://quor.example', multiclient: true, multiclientHost: 'localhost' }],
    [undefined, { origin: 'http://127.0.0.1:8080', multiclient: true, multiclientHost: 'localhost:8080' }],
    ['demo.localhost:8080', { origin: 'http://demo.localhost:8080', multiclient: false }],
    ['Demo.LocalHost:8080', { origin: 'http://Demo.LocalHost:8080', multiclient: false }],
  ])('on the multi-client server, %s is %o', (host, site) => {
    expect(hostSite(host, multiclient)).toEqual(site);
  });

  // "constructor" must not be found as a property inherited from Object, and "demo.demo" is looked
  // up whole, so its last label cannot pass for the live team.
  it.each([
    ['harbour.localhost:8080', 503],
    ['nowhere.localhost:8080', 404],
    ['constructor.localhost:8080', 404],
    ['demo.demo.localhost:8080', 404],
  ])('on the multi-client server, %s answers %i', (host, status) => {
    expect(hostSite(host, multiclient).unavailable?.status).toBe(status);
  });

  it('a single-tenant server is the demo tenant at every host', () => {
    for (const host of ['127.0.0.1:8080', 'demo.localhost:8080', 'nowhere.localhost:8080']) {
      expect(hostSite(host, { ...multiclient, multiclient: false })).toEqual({
        origin: `http://${host}`,
        multiclient: false,
      });
    }
  });
});
