import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { queryCachePersistOptions } from '../core/graphql/queryCachePersister';
import { queryClient } from '../core/graphql/queryClient';
import { useSelector } from '../core/hooks';
import { StoreProvider } from '../core/store';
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
    <PersistQueryClientProvider client={queryClient} persistOptions={queryCachePersistOptions}>
      <StoreProvider>
        <ConfigGate>
          <TenantHome />
        </ConfigGate>
      </StoreProvider>
    </PersistQueryClientProvider>
  );
}
