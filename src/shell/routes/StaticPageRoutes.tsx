import { lazy, type ReactElement } from 'react';
import { Route } from 'react-router';

const StaticPage = lazy(() => import('../../library/StaticPage'));

/** The tenant's static pages by their index. */
export function StaticPageRoutes(): ReactElement[] {
  return [<Route key="pages" path="/pages/:index" element={<StaticPage />} />];
}
