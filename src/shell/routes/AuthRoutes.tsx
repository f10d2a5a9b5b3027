import type { ReactElement } from 'react';
import { Route } from 'react-router';
import { lazyUnit } from '../../core/codeUnits';
import { FirstScreenMark } from '../FirstScreenMark';

const AuthHome = lazyUnit(() => import('../../accounts/AuthHome'));
// The logged-out frame comes with these routes: its code loads with them, not once a render asks for it.
AuthHome.load().catch(() => undefined);

const AUTH_PATHS = ['/login', '/register', '/forgot-password', '/reset-password/:token'];

/** The logged-out forms; one frame serves them all and picks its form from the path. */
export function AuthRoutes(): ReactElement[] {
  return AUTH_PATHS.map((path) => (
    <Route
      key={path}
      path={path}
      element={
        <>
          <AuthHome />
          <FirstScreenMark />
        </>
      }
    />
  ));
}
