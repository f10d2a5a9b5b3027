import { lazy, type ReactElement } from 'react';
import { Route } from 'react-router';

const TenantSelection = lazy(() => import('../TenantSelection'));

/** The choice of a tenant in a build that serves several. */
export function TenantSelectionRoutes(): ReactElement[] {
  return [<Route key="tenant-selection" path="/tenant-selection" element={<TenantSelection />} />];
}
