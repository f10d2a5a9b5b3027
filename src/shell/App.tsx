import { ApolloProvider } from '@apollo/client/react';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import {
  Route,
  Routes,
  unstable_HistoryRouter as HistoryRouter,
  type HistoryRouterProps,
} from 'react-router';
import { AuthProvider, LogoutPage } from '../core/auth';
import { I18nextProvider } from 'react-i18next';
import { startErrorReportClient } from '../core/errorReports';
import { defaultGraphqlClient, queryCachePersistOptions, queryClient } from '../core/graphql';
import { instance } from '../core/i18n';
import { StoreProvider } from '../core/store';
import { UsageTracker } from '../core/tracking';
import { appHistory } from '../core/url';
// The push service is created with the root and registers itself with the user slice.
import '../engagement';
import { ThemeProvider, ToastHandler } from '../../quor-ui/src';
import { ConfigGate } from './ConfigGate';
import { LoggedInShell } from './LoggedInShell';
import { LoggedOutShell } from './LoggedOutShell';

// Reports go out only where the build names a key; the report carries the store's state less secrets.
startErrorReportClient({ apiKey: import.meta.env.VITE_ERROR_REPORT_KEY as string | undefined });

/** Every path but the logout route goes through the authentication switch. */
function RootRoutes() {
  return (
    <HistoryRouter history={appHistory as unknown as HistoryRouterProps['history']}>
      <div data-test-id="app-root" className="app-root">
        <Routes>
          <Route path="/logout" element={<LogoutPage />} />
          <Route path="*" element={<AuthProvider LoggedIn={LoggedInShell} LoggedOut={LoggedOutShell} />} />
        </Routes>
      </div>
    </HistoryRouter>
  );
}

/** The client's root component. */
export default function App() {
  return (
    <I18nextProvider i18n={instance}>
      <PersistQueryClientProvider client={queryClient} persistOptions={queryCachePersistOptions}>
        <StoreProvider>
          <ApolloProvider client={defaultGraphqlClient.apollo}>
            <ConfigGate>
              <ThemeProvider>
                <ToastHandler />
                <UsageTracker />
                <RootRoutes />
              </ThemeProvider>
            </ConfigGate>
          </ApolloProvider>
        </StoreProvider>
      </PersistQueryClientProvider>
    </I18nextProvider>
  );
}
