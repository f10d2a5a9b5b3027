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
  ])('%s', (_case, graphqlUrl, multiclientHost, expected) => {
    expect(phoneTenantAddress('demo', graphqlUrl, multiclientHost)).toBe(expected);
  });

  it.each([
    ['a relative GraphQL address', '/api/graphql'],
    ['a host without a dot', 'http://localhost:8080/api/graphql'],
    ['no address', ''],
  ])('gives no address for %s without multiclient_host', (_case, graphqlUrl) => {
    expect(phoneTenantAddress('demo', graphqlUrl, '')).toBeUndefined();
  });
});
