/*
 * Opens reset links as signed-in user 9 with a mocked GraphQL answer, then checks the address
 * reached, the stored link and the toasts. The answer must be arranged before open, because the
 * handler starts its check as soon as it mounts.
 */
import { act } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { RESET_PASSWORD_REDIRECT_KEY, setLoggedIn } from '../core/auth';
import { createTestAppStore } from '../core/auth/createTestAppStore';
import { defaultGraphqlClient } from '../core/graphql';
import { appHistory } from '../core/url';
import { renderAt } from './renderAt';
import { ResetPasswordLinkHandler } from './ResetPasswordLinkHandler';

/**
 * The login is dispatched before rendering, since the handler compares with the user id it has at
 * mount. The catch-all route draws nothing, so the places it leads to need no page.
 */
const open = async (path: string) => {
  const { store } = await createTestAppStore();
  store.dispatch(setLoggedIn({ user_id: 9 }));
  await renderAt(
    path,
    <Routes>
      <Route path="/reset-password/:token?" element={<ResetPasswordLinkHandler />} />
      <Route path="*" element={null} />
    </Routes>,
    store,
  );
  // The handler gives no promise to wait for, so one timer turn lets the query and the navigation
  // after it finish.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return store;
};

const answer = (info: unknown) =>
  vi.spyOn(defaultGraphqlClient, 'query').mockResolvedValue({ data: { resetPasswordInfo: info } });

describe('ResetPasswordLinkHandler', () => {
  it('checks the token and leads the signed-in user’s own link to the settings, in place of the link', async () => {
    const query = answer({ id: 9, success: true });
    await open('/reset-password/t0k');
    expect(query).toHaveBeenCalledWith(expect.objectContaining({ variables: { token: 't0k' } }));
    expect(appHistory.location.pathname).toBe('/settings');
    // Replaced, not pushed: going back does not open the link and its check again.
    expect(appHistory.action).toBe('REPLACE');
  });

  it('keeps another account’s link for the logged-out frame and logs out', async () => {
    // Id 4 differs from the signed-in 9, which makes the link another account's.
    answer({ id: 4, success: true });
    await open('/reset-password/t0k');
    // The whole path is kept, not the bare token, so it can be opened as it stands.
    expect(localStorage.getItem(RESET_PASSWORD_REDIRECT_KEY)).toBe('/reset-password/t0k');
    expect(appHistory.location.pathname).toBe('/logout');
    expect(appHistory.action).toBe('REPLACE');
  });

  // The refused token carries the user's own id 9: success is looked at before the id, so it still
  // counts as invalid.
  it.each([
    ['a token the server does not accept', () => answer({ id: 9, success: false })],
    ['a failed check', () => vi.spyOn(defaultGraphqlClient, 'query').mockRejectedValue(new Error('offline'))],
  ])('%s gives the invalid-link toast and "/"', async (_case, arrange) => {
    // The handler logs a failed check; this keeps the test output quiet.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    arrange();
    const store = await open('/reset-password/t0k');
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(store.getState().toast.toastQueue).toEqual([
      expect.objectContaining({
        type: 'error',
        content: 'This password reset link is invalid or has expired.',
        dataTestId: 'password-reset-link-invalid',
      }),
    ]);
    expect(appHistory.location.pathname).toBe('/');
    expect(localStorage.getItem(RESET_PASSWORD_REDIRECT_KEY)).toBeNull();
  });

  it('asks nothing for a link without a token', async () => {
    const query = answer({ id: 9, success: true });
    await open('/reset-password');
    expect(query).not.toHaveBeenCalled();
    expect(appHistory.location.pathname).toBe('/');
  });
});
