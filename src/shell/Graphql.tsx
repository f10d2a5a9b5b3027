import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { defaultGraphqlClient, type GraphqlClient } from '../core/graphql';

export interface GraphqlProps {
  /** The client of the subtree; the application's default client unless given. */
  client?: GraphqlClient;
  children?: ReactNode;
}

/** Makes a GraphQL client the current one of its subtree. */
export default function Graphql({ client = defaultGraphqlClient, children }: GraphqlProps) {
  return <ApolloProvider client={client.apollo}>{children ?? <div />}</ApolloProvider>;
}
