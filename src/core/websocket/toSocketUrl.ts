/** What the socket address needs of the page's location. */
export interface PageLocation {
  protocol: string;
  /** Host name and port. */
  host: string;
}

const ABSOLUTE = /^https?:\/\//i;

/** Replaces a trailing "graphql" of the path (any query or fragment stays as it is). */
const toSubscriptionsPath = (address: string): string => {
  const end = address.search(/[?#]/);
  const path = end === -1 ? address : address.slice(0, end);
  const rest = end === -1 ? '' : address.slice(end);
  return path.replace(/graphql$/, 'subscriptions') + rest;
};

/**
 * The WebSocket address that belongs to a GraphQL address: http(s) becomes ws(s); a path is
 * taken to the page's own host and port, over wss when the page came over https.
 */
export const toSocketUrl = (graphqlUrl: string, page: PageLocation): string => {
  if (ABSOLUTE.test(graphqlUrl))
    return toSubscriptionsPath(
      graphqlUrl.replace(/^http(s?):/i, (_scheme, secure: string) => (secure ? 'wss:' : 'ws:')),
    );
  const scheme = page.protocol === 'https:' ? 'wss' : 'ws';
  return `${scheme}://${page.host}/${toSubscriptionsPath(graphqlUrl.replace(/^\/+/, ''))}`;
};
