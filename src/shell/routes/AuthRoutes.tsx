import { lazy, type ReactElement } from 'react';
import { Route } from 'react-router';

const AuthHome = lazy(() => import('../../accounts/AuthHome'));

const AUTH_PATHS = ['/login', '/register', '/forgot-password', '/reset-password/:token'];

/** The logged-out forms; one frame serves them all and picks its form from the path. */
export function AuthRoutes(): ReactElement[] {
  return AUTH_PATHS.map((path) => <Route key={path} path={path} element={<AuthHome />} />);
}
