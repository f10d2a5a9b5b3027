import { lazy, useEffect, type ReactElement } from 'react';
import { Route } from 'react-router';

const StaticPageAgreement = lazy(() => import('../../library/StaticPageAgreement'));
const PublicContentPage = lazy(() => import('../../library/PublicContentPage'));

/** Leaves the client for the administration pages of the same origin. */
function AdminRedirect() {
  useEffect(() => {
    window.location.assign(new URL('/admin/', window.location.origin).href);
  }, []);
  return null;
}

/** Agreements and the way out to the administration, in both logged-in and logged-out states. */
export function AgreementRoutes(): ReactElement[] {
  return [
    <Route key="agreement" path="/agreement/:id" element={<StaticPageAgreement />} />,
    <Route key="admin" path="/admin" element={<AdminRedirect />} />,
  ];
}

/** Library items published for visitors without an account. */
export function PublicContentRoutes(): ReactElement[] {
  return [<Route key="public" path="/public/:libItemId" element={<PublicContentPage />} />];
}
