import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { I18nextProvider } from 'react-i18next';
import { queryCachePersistOptions, queryClient } from '../core/graphql';
import { useSelector } from '../core/hooks';
import { instance } from '../core/i18n';
import { StoreProvider } from '../core/store';
// The push service is created with the root and registers itself with the user slice.
import '../engagement';
import { ConfigGate } from './ConfigGate';

function TenantHome() {
  const name = useSelector((state) => state.config.name);
  return (
    <main data-test-id="app-root" className="app-root">
      <h1>{typeof name === 'string' && name ? name : 'Tesk Quor'}</h1>
    </main>
  );
}

/** The client's root component. */
export default function App() {
  return (
    <I18nextProvider i18n={instance}>
      <PersistQueryClientProvider client={queryClient} persistOptions={queryCachePersistOptions}>
        <StoreProvider>
          <ConfigGate>
            <TenantHome />
          </ConfigGate>
        </StoreProvider>
      </PersistQueryClientProvider>
    </I18nextProvider>
  );
}
