import { pageGlobals } from '../core/pageGlobals';

/**
 * A plain POST of one GraphQL operation to the page's GraphQL address: only a JSON content type, no
 * credentials and none of the client's own headers, since the multi-client server knows no session.
 * Resolves to the reply's `data`; rejects on a failed request or a reply without data.
 */
export const postMultiClientQuery = async (
  operationName: string,
  query: string,
  variables: Record<string, unknown> = {},
): Promise<Record<string, unknown>> => {
  const url = pageGlobals().VITE_GRAPHQL_URL;
  if (!url) throw new Error('The page names no GraphQL address');
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    credentials: 'omit',
    body: JSON.stringify({ operationName, variables, query }),
  });
  if (!response.ok) throw new Error(`${operationName} answered ${response.status}`);
  const reply = (await response.json()) as { data?: unknown } | null;
  const data = reply?.data;
  if (typeof data !== 'object' || data === null) throw new Error(`${operationName} sent no data`);
  return data as Record<string, unknown>;
};
