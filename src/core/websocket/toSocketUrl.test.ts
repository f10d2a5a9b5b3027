/*
 * Table test of how a GraphQL address and the page's location combine into a socket address.
 */
import { toSocketUrl } from './toSocketUrl';

const httpPage = { protocol: 'http:', host: '127.0.0.1:8080' };
const httpsPage = { protocol: 'https:', host: 'h.example:8443' };

describe('toSocketUrl', () => {
  // Absolute addresses are paired with a page of the other scheme in places, which shows that the
  // page has no say there. Only a path that ends in "graphql" is rewritten, so a trailing slash or
  // the same word in the query stays untouched.
  it.each([
    ['https://h.example:8443/api/graphql', httpPage, 'wss://h.example:8443/api/subscriptions'],
    ['http://127.0.0.1:8080/api/graphql', httpsPage, 'ws://127.0.0.1:8080/api/subscriptions'],
    ['HTTPS://H.example/api/graphql', httpPage, 'wss://H.example/api/subscriptions'],
    ['https://graphql.example/graphql', httpPage, 'wss://graphql.example/subscriptions'],
    ['https://h.example/api/graphql?via=graphql', httpPage, 'wss://h.example/api/subscriptions?via=graphql'],
    ['https://h.example/api/graphql/', httpPage, 'wss://h.example/api/graphql/'],
    ['/api/graphql', httpPage, 'ws://127.0.0.1:8080/api/subscriptions'],
    ['/api/graphql', httpsPage, 'wss://h.example:8443/api/subscriptions'],
    ['api/graphql', httpsPage, 'wss://h.example:8443/api/subscriptions'],
    ['/api/gql', httpPage, 'ws://127.0.0.1:8080/api/gql'],
  ])('%s on a page at %j gives %s', (graphqlUrl, page, expected) => {
    expect(toSocketUrl(graphqlUrl, page)).toBe(expected);
  });
});
