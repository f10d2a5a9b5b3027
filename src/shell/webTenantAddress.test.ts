/*
 * Builds the address of team "demo" with and without a configured host; the page's port appears
 * only when the page's host is used.
 */
import { webTenantAddress } from './webTenantAddress';

describe('webTenantAddress', () => {
  const page = { protocol: 'https:', host: 'multi.quor.cloud:8443' } as Location;

  it.each([
    ['quor.test', 'https://demo.quor.test'],
    ['', 'https://demo.multi.quor.cloud:8443'],
    [undefined, 'https://demo.multi.quor.cloud:8443'],
  ])('with multiclient_host %j goes to %s', (host, expected) => {
    expect(webTenantAddress('demo', host, page)).toBe(expected);
  });
});
