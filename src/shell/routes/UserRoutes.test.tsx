/*
 * Renders the user routes beside a small home page and checks that the voucher switch decides
 * between the voucher page and a redirect home.
 */
import { configure, screen } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { createTestAppStore } from '../../core/auth/createTestAppStore';
import { appHistory } from '../../core/url';
import { configValues, renderAt } from '../renderAt';
import { UserRoutes } from './UserRoutes';

configure({ testIdAttribute: 'data-test-id' });

describe('UserRoutes', () => {
  it.each([
    ['true', 'voucher-entry', '/vouchers'],
    ['false', 'home', '/'],
  ])('with voucher redemption %s, /vouchers shows %s', async (enabled, shown, landing) => {
    const { store } = await createTestAppStore();
    store.dispatch(configValues({ enable_voucher_redemption: enabled }));
    // Spied on before the render, because the redirect already happens while the routes mount.
    const push = vi.spyOn(appHistory, 'push');
    await renderAt(
      '/vouchers',
      <Routes>
        <Route path="/" element={<p data-test-id="home">home</p>} />
        {UserRoutes()}
      </Routes>,
      store,
    );
    expect(await screen.findByTestId(shown)).toBeInTheDocument();
    expect(appHistory.location.pathname).toBe(landing);
    // The redirect replaces the entry; a pushed one would leave `/vouchers` behind, and going back
    // would redirect again.
    expect(push).not.toHaveBeenCalled();
  });
});
