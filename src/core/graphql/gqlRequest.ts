import type { DocumentNode } from 'graphql';
import type { Variables } from 'graphql-request';
import { client } from './client';
import { loadDocumentTools } from './loadDocumentTools';

export interface GqlRequestOptions {
  document: DocumentNode;
  variables?: Variables;
  /** The query cache's cancellation signal: aborting it aborts the request. */
  signal?: AbortSignal;
}

/**
 * Sends one GraphQL request through `client` and resolves with the result's data. Every selection
 * set of the sent document asks for `__typename`.
 */
export function gqlRequest<T = Record<string, unknown>>(
  document: DocumentNode,
  variables?: Variables,
): Promise<T>;
export function gqlRequest<T = Record<string, unknown>>(options: GqlRequestOptions): Promise<T>;
export function gqlRequest<T>(documentOrOptions: DocumentNode | GqlRequestOptions, variables?: Variables) {
  const { document, ...rest }: GqlRequestOptions =
    'document' in documentOrOptions ? documentOrOptions : { document: documentOrOptions, variables };
  return loadDocumentTools().then(({ addTypenameToDocument }) =>
    client.request<T>({ document: addTypenameToDocument(document), ...rest }),
  );
}
