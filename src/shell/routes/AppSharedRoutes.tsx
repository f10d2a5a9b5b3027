import { lazy, useEffect, type ReactElement } from 'react';
import { Route } from 'react-router';
import { withQueryCache } from '../../core/graphql';

const StaticPageAgreement = lazy(() => import('../../library/StaticPageAgreement'));
// Also a page of the logged-out state, which has no query cache of its own: it loads it with its code.
const PublicContentPage = lazy(withQueryCache(() => import('../../library/PublicContentPage')));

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
