import { ApolloProvider } from '@apollo/client/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Route, Routes } from 'react-router';
import { createTestAppStore } from '../core/auth/createTestAppStore';
import { SET_TENANT_CONFIG } from '../core/config';
import { createDefaultGraphqlClient } from '../core/graphql';
import { renderAt } from '../shell/renderAt';
import AuthHome from './AuthHome';

const AUTH_PATHS = ['/login', '/register', '/forgot-password', '/reset-password/:token'];

const schemaTypeOf = (value: unknown): string =>
  Array.isArray(value) ? 'array' : typeof value === 'object' ? 'object' : typeof value;

/** The action that stores configuration values as the server sends them: texts with their schema. */
export const tenantConfig = (values: Record<string, unknown>) => ({
  type: SET_TENANT_CONFIG,
  payload: {
    data: {
      items: Object.entries(values).map(([key, value]) => ({
        key,
        value: typeof value === 'string' ? value : JSON.stringify(value),
        schema: { type: schemaTypeOf(value) },
      })),
    },
  },
});

/**
 * Renders the logged-out frame at `path` over a store with the given tenant configuration, with a
 * query cache and a GraphQL client of its own (tests).
 */
export const renderLoggedOut = async (
  path: string,
  config: Record<string, unknown> = {},
  { online = true }: { online?: boolean } = {},
) => {
  const { store } = await createTestAppStore({}, { online });
  store.dispatch(tenantConfig(config));
  const graphqlClient = createDefaultGraphqlClient();
  const view = await renderAt(
    path,
    <ApolloProvider client={graphqlClient.apollo}>
      <QueryClientProvider client={new QueryClient()}>
        <Routes>
          {AUTH_PATHS.map((route) => (
            <Route key={route} path={route} element={<AuthHome />} />
          ))}
          <Route path="*" element={<p data-test-id="elsewhere" />} />
        </Routes>
      </QueryClientProvider>
    </ApolloProvider>,
    store,
  );
  return { ...view, graphqlClient };
};
