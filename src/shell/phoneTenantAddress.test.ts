/*
 * Checks how a team's server address is put together from the GraphQL address and an optional
 * multi-client host. The first table holds inputs that yield an address, the second those that
 * yield undefined. Both call the function directly with the team `demo`, so the cases need no
 * page, store or order.
 */
import { phoneTenantAddress } from './phoneTenantAddress';

describe('phoneTenantAddress', () => {
  it.each([
    [
      'multiclient_host wins over the GraphQL host',
      'https://api.other.org/api/graphql',
      'quor.test',
      'https://demo.quor.test',
    ],
    [
      'host of the GraphQL address',
      'https://multi.quor.cloud/api/graphql',
      '',
      'https://demo.multi.quor.cloud',
    ],
    ['www prefix is skipped', 'https://www.quor.cloud/api/graphql', undefined, 'https://demo.quor.cloud'],
    [
      'a label of w letters only is skipped',
      'https://ww.quor.cloud/api/graphql',
      null,
      'https://demo.quor.cloud',
    ],
    [
      'a label that merely begins with w is kept',
      'https://web.quor.cloud/api/graphql',
      null,
      'https://demo.web.quor.cloud',
    ],
    ['http stays http', 'http://127.0.0.1:8080/api/graphql', undefined, 'http://demo.127.0.0.1'],
    ['http with multiclient_host', 'http://localhost/api/graphql', 'quor.test', 'http://demo.quor.test'],
    ['relative with multiclient_host', '/api/graphql', 'quor.test', 'https://demo.quor.test'],
    // Hyphens belong to a label.
    [
      'a hyphenated first label',
      'https://api-eu.example.org/api/graphql',
      undefined,
      'https://demo.api-eu.example.org',
    ],
    [
      'hyphenated labels throughout',
      'https://multi-client.quor-cloud.example-host.org/api/graphql',
      '',
      'https://demo.multi-client.quor-cloud.example-host.org',
    ],
    [
      'www prefix before a hyphenated label',
      'https://www.api-eu.example.org/api/graphql',
      null,
      'https://demo.api-eu.example.org',
    ],
    [
      'a hyphenated label that begins with w letters is kept',
      'https://www-eu.quor.cloud/api/graphql',
      null,
      'https://demo.www-eu.quor.cloud',
    ],
    [
      'a hyphenated host with a port',
      'http://api-eu.quor.test:8080/api/graphql',
      undefined,
      'http://demo.api-eu.quor.test',
    ],
  ])('%s', (_case, graphqlUrl, multiclientHost, expected) => {
    expect(phoneTenantAddress('demo', graphqlUrl, multiclientHost)).toBe(expected);
  });

  // The empty multi-client host counts as absent, so the pattern alone decides. It needs two
  // labels joined by a dot, and `localhost` or `my-host` is just one.
  it.each([
    ['a relative GraphQL address', '/api/graphql'],
    ['a host without a dot', 'http://localhost:8080/api/graphql'],
    ['a hyphenated host without a dot', 'http://my-host:8080/api/graphql'],
    ['no address', ''],
  ])('gives no address for %s without multiclient_host', (_case, graphqlUrl) => {
    expect(phoneTenantAddress('demo', graphqlUrl, '')).toBeUndefined();
  });
});
