export interface GraphqlAnswer {
  data?: Record<string, unknown> | null;
  errors?: unknown[];
}

/** Posts a GraphQL operation to the demo server at `serverUrl` with a Cookie header ('' for none). */
export const postGraphql = async (
  serverUrl: string,
  cookie: string,
  query: string,
  variables?: Record<string, unknown>,
): Promise<GraphqlAnswer> => {
  const response = await fetch(`${serverUrl}/api/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', cookie },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as GraphqlAnswer;
};
