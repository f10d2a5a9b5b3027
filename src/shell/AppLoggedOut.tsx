import { useEffect } from 'react';
import { Navigate, Route, Routes, useLocation } from 'react-router';
import { setPostLoginRedirect } from '../core/auth';
import { useIsActiveSession } from './isActiveSession';
import { AgreementRoutes, PublicContentRoutes } from './routes/AppSharedRoutes';
import { AuthRoutes } from './routes/AuthRoutes';
import { TenantSelectionRoutes } from './routes/TenantSelectionRoutes';

/** The route table while nobody is logged in; it keeps the address the visitor came for. */
export default function AppLoggedOut() {
  const { pathname } = useLocation();
  const activeSession = useIsActiveSession();

  useEffect(() => {
    // The path of the first render: the catch-all may already have moved on to "/login".
    setPostLoginRedirect(pathname);
    // Once per logged-out phase.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const catchAll = !activeSession && pathname !== '/logout';
  return (
    <Routes>
      {AuthRoutes()}
      {TenantSelectionRoutes()}
      {AgreementRoutes()}
      {PublicContentRoutes()}
      {catchAll && <Route path="*" element={<Navigate to="/login" replace />} />}
    </Routes>
  );
}
