import { useState, useSyncExternalStore, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { LoadingFallback } from '../../../quor-ui/src';
import { useTranslation } from '../i18n';
import { getAppStore } from './appStore';
import type { AppStore } from './createAppStore';

export interface StoreProviderProps {
  children?: ReactNode;
  /** A store of its own (tests); the page's store otherwise. */
  store?: AppStore;
}

/** Provides the action store; its children show only once the saved state has been restored. */
export function StoreProvider({ children, store: given }: StoreProviderProps) {
  const { t } = useTranslation();
  const [store] = useState(() => given ?? getAppStore());
  const rehydrated = useSyncExternalStore(
    (listener) => store.subscribe(listener),
    () => store.getState().persist.rehydrated,
  );
  return (
    <Provider store={store}>
      {rehydrated ? children : <LoadingFallback reason={t('load saved data')} />}
    </Provider>
  );
}
