import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Observable } from 'rxjs';
import { render } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { unstable_HistoryRouter as HistoryRouter, type HistoryRouterProps } from 'react-router';
import { createTestAppStore } from '../core/auth/createTestAppStore';
import { SET_TENANT_CONFIG } from '../core/config';
import { appHistory } from '../core/url';

type TestStore = Awaited<ReturnType<typeof createTestAppStore>>['store'];

/** An action that stores configuration values as the server sends them (texts). */
export const configValues = (values: Record<string, string>) => ({
  type: SET_TENANT_CONFIG,
  payload: {
    data: {
      items: Object.entries(values).map(([key, value]) => ({
        key,
        value,
        schema: { type: value === 'true' || value === 'false' ? 'boolean' : 'string' },
      })),
    },
  },
});

/** A GraphQL client whose operations never answer: screens that use its hooks render as while loading. */
const silentGraphqlClient = () =>
  new ApolloClient({
    link: new ApolloLink(() => new Observable(() => undefined)),
    cache: new InMemoryCache(),
  });

/**
 * Renders under the action store, a query cache of its own (no retries), a GraphQL client that never
 * answers and the page's hash router, starting at `path` (tests).
 */
export const renderAt = async (path: string, ui: ReactNode, store?: TestStore) => {
  const testStore = store ?? (await createTestAppStore()).store;
  appHistory.replace(path);
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const view = render(
    <Provider store={testStore}>
      <QueryClientProvider client={queryClient}>
        <ApolloProvider client={silentGraphqlClient()}>
          <HistoryRouter history={appHistory as unknown as HistoryRouterProps['history']}>
            <Suspense fallback={<p>loading</p>}>{ui}</Suspense>
          </HistoryRouter>
        </ApolloProvider>
      </QueryClientProvider>
    </Provider>,
  );
  return { ...view, store: testStore, queryClient };
};
