import { act, configure, screen } from '@testing-library/react';
import { Route, Routes } from 'react-router';
import { RESET_PASSWORD_REDIRECT_KEY } from '../core/auth';
import { appHistory } from '../core/url';
import { renderAt } from '../shell/renderAt';
import AuthHome from './AuthHome';

configure({ testIdAttribute: 'data-test-id' });

const showAt = (path: string) =>
  renderAt(
    path,
    <Routes>
      {['/login', '/register', '/forgot-password', '/reset-password/:token'].map((route) => (
        <Route key={route} path={route} element={<AuthHome />} />
      ))}
    </Routes>,
  );

describe('AuthHome', () => {
  it.each([
    ['/register', 'register-form'],
    ['/forgot-password', 'forgot-password-form'],
    ['/reset-password/abc', 'reset-password-form'],
  ])('picks the form of %s', async (path, form) => {
    await showAt(path);
    expect(screen.getByTestId(form)).toBeInTheDocument();
  });

  it('shows the login form on /login', async () => {
    await showAt('/login');
    expect(screen.getByRole('textbox', { name: 'Username' })).toHaveAttribute('name', 'username');
    expect(screen.getByRole('button', { name: 'Login' })).toBeInTheDocument();
  });

  it('takes up a stored reset path once and forgets it', async () => {
    localStorage.setItem(RESET_PASSWORD_REDIRECT_KEY, '/reset-password/t0k');
    await showAt('/login');
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(appHistory.location.pathname).toBe('/reset-password/t0k');
    expect(screen.getByTestId('reset-password-form')).toBeInTheDocument();
    expect(localStorage.getItem(RESET_PASSWORD_REDIRECT_KEY)).toBeNull();
  });
});
