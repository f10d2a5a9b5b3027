import type { ApolloClient } from '@apollo/client';
import { createContext, useMemo, type Context, type ReactNode } from 'react';
import { defaultGraphqlClient, type GraphqlClient } from '../core/graphql';

export interface GraphqlProps {
  /** The client of the subtree; the application's default client unless given. */
  client?: GraphqlClient;
  children?: ReactNode;
}

interface ApolloContextValue {
  client?: ApolloClient;
}

// The normalised client's own context, which its hooks read: one per page, kept under its global key on
// `createContext` (as the client library keeps it), so that providing it needs none of the library.
const APOLLO_CONTEXT_KEY = Symbol.for('__APOLLO_CONTEXT__');

const apolloContext = (): Context<ApolloContextValue> => {
  const holder = createContext as unknown as Record<symbol, Context<ApolloContextValue> | undefined>;
  let context = holder[APOLLO_CONTEXT_KEY];
  if (!context) {
    context = createContext<ApolloContextValue>({});
    context.displayName = 'ApolloContext';
    Object.defineProperty(createContext, APOLLO_CONTEXT_KEY, {
      value: context,
      enumerable: false,
      writable: false,
      configurable: true,
    });
  }
  return context;
};

/**
 * Makes a GraphQL client the current one of its subtree. The hooks that read it get its normalised
 * client; a render that asks for it before it has loaded waits for it, so a screen without such a hook
 * never loads it.
 */
export default function Graphql({ client = defaultGraphqlClient, children }: GraphqlProps) {
  const ApolloContext = apolloContext();
  const value = useMemo<ApolloContextValue>(
    () => ({
      get client() {
        return client.apollo;
      },
    }),
    [client],
  );
  return <ApolloContext.Provider value={value}>{children ?? <div />}</ApolloContext.Provider>;
}
