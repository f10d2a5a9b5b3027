// Mounts a test page of kit components inside the providers the client gives them.
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { unstable_HistoryRouter as HistoryRouter, type HistoryRouterProps } from 'react-router';
import { ThemeProvider } from '../../quor-ui/src';
import { instance } from '../../src/core/i18n';
import { createMemoryStorage } from '../../src/core/storage';
import { createAppStore, StoreProvider } from '../../src/core/store';
import { appHistory } from '../../src/core/url';

/**
 * Builds a fresh store for each page load. It keeps its data in memory, so nothing a test does
 * there survives a reload.
 */
export function renderKitPage(content: ReactNode): void {
  const { store } = createAppStore({
    storage: createMemoryStorage().storage,
    prefix: 'kit:',
    // Reports online straight away, so the page does not depend on the machine's real network
    // state.
    detectNetwork: (report) => report({ online: true }),
  });
  const container = document.getElementById('root');
  // Without a `root` element nothing is rendered and no error is thrown.
  if (!container) return;
  createRoot(container).render(
    <I18nextProvider i18n={instance}>
      <StoreProvider store={store}>
        <HistoryRouter history={appHistory as unknown as HistoryRouterProps['history']}>
          <ThemeProvider>{content}</ThemeProvider>
        </HistoryRouter>
      </StoreProvider>
    </I18nextProvider>,
  );
}
