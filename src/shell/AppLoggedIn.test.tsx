/*
 * Checks what the signed-in frame does at mount while its gate stays closed: the listeners start,
 * and the stored redirect is followed one turn later, or left alone if the frame has gone by then.
 */
import { act, configure, screen } from '@testing-library/react';
import { POST_LOGIN_REDIRECT_KEY } from '../core/auth';
import { appHistory } from '../core/url';
import AppLoggedIn from './AppLoggedIn';
import { renderAt } from './renderAt';

configure({ testIdAttribute: 'data-test-id' });

vi.mock('./SubscriptionHandlers', () => ({ SubscriptionHandlers: () => <p data-test-id="listeners" /> }));
// A gate that stays closed: the stored redirect does not wait for it.
vi.mock('./PreloadGate', () => ({ PreloadGate: () => <p data-test-id="gate-closed" /> }));

describe('AppLoggedIn', () => {
  it('starts the listeners beside the gate and takes up the stored redirect on the next turn, gate closed or not', async () => {
    localStorage.setItem(POST_LOGIN_REDIRECT_KEY, '/event/5');
    await renderAt('/', <AppLoggedIn />);
    expect(screen.getByTestId('listeners')).toBeInTheDocument();
    expect(screen.getByTestId('gate-closed')).toBeInTheDocument();
    // Still the old path: the redirect waits in a zero-delay timer.
    expect(appHistory.location.pathname).toBe('/');
    // This timer is set after the frame's own, so the redirect has run when it fires.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(appHistory.location.pathname).toBe('/event/5');
    expect(localStorage.getItem(POST_LOGIN_REDIRECT_KEY)).toBeNull();
  });

  it('leaves the stored redirect when it goes before its turn', async () => {
    localStorage.setItem(POST_LOGIN_REDIRECT_KEY, '/event/5');
    const { unmount } = await renderAt('/', <AppLoggedIn />);
    unmount();
    // Lets the turn pass in which the redirect would have run; unmounting cleared its timer, so
    // path and stored key stay.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(appHistory.location.pathname).toBe('/');
    expect(localStorage.getItem(POST_LOGIN_REDIRECT_KEY)).toBe('/event/5');
  });
});
