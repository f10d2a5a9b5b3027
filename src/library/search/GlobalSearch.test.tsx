/*
 * Checks how the search panel keeps the stored text and the address in step, and how it answers a
 * text that is too short. Each test renders the panel through one helper, with a test store and
 * the app's own history object, so the address can be read back from that history afterwards.
 * Stored text has to be written before the helper runs, because the panel reads it at mount.
 */
import { act, configure, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { unstable_HistoryRouter as HistoryRouter, type HistoryRouterProps } from 'react-router';
import { createDemoData, tenantConfigItems } from '../../../dev-server/demoTenant';
import { createTestAppStore } from '../../core/auth/createTestAppStore';
import { setTenantConfig } from '../../core/config';
import { appHistory } from '../../core/url';
import { GlobalSearch } from './GlobalSearch';

configure({ testIdAttribute: 'data-test-id' });

const show = async (address: string) => {
  const { store } = await createTestAppStore({}, { online: true });
  store.dispatch({ ...setTenantConfig({ items: tenantConfigItems(createDemoData()) }) });
  // Set before rendering, since the panel's mount effects read the address they find.
  appHistory.replace(address);
  render(
    <Provider store={store}>
      <HistoryRouter history={appHistory as unknown as HistoryRouterProps['history']}>
        <GlobalSearch />
      </HistoryRouter>
    </Provider>,
  );
  // Lets the mount effects and the navigation they start finish before a test looks at the
  // address.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
};

beforeEach(() => localStorage.clear());

describe('GlobalSearch', () => {
  it('without a kept text drops the whole query part of the address', async () => {
    await show('/search?q=old&other=1');
    expect(appHistory.location.search).toBe('');
  });

  it('puts a kept text into "q" and keeps the other parameters', async () => {
    localStorage.setItem('globalSearchQuery', JSON.stringify('kept'));
    await show('/search?other=1');
    expect(new URLSearchParams(appHistory.location.search).get('q')).toBe('kept');
    expect(new URLSearchParams(appHistory.location.search).get('other')).toBe('1');
  });

  it('asks for three characters, trimmed, without a request', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch');
    await show('/search');
    const user = userEvent.setup();
    // Without its spaces the text is "ab", two characters and so below the minimum of three.
    await user.type(screen.getByRole('textbox', { name: 'Search...' }), '  ab {Enter}');
    expect(screen.getByRole('status')).toHaveTextContent('Please enter at least 3 characters');
    expect(fetch).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});
