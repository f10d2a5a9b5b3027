import type { DevServer } from './createDevServer';

export interface SentOperation {
  query: string;
  variables?: Record<string, unknown>;
}

/** The GraphQL operations named `name` that reached the server, in the order they came. */
export const sentOperations = (server: DevServer, name: string): SentOperation[] =>
  server.requests
    .filter(({ path, body }) => path === '/api/graphql' && body)
    .map(({ body }) => JSON.parse(body!) as SentOperation)
    .filter(({ query }) => new RegExp(`^\\s*(query|mutation)\\s+${name}\\b`).test(query));
