import { matchRoutes } from 'react-router';
import { getNavigationBarItems } from '../navigation';
import { blockerRedirectPath } from './blockerRedirectPath';
import { DASHBOARD_PAGE_ROUTES } from './DASHBOARD_PAGE_ROUTES';
import { isCoveredByBar } from './isCoveredByBar';

/**
 * Starts loading the code of the page that the dashboard shows for `path` (a dashboard path): the
 * path's own page when the bar covers it, the bar's first entry for the frame's entry paths, nothing
 * when the dashboard sends the path elsewhere. The bar is read from the stores as they stand.
 */
export const preloadDashboardPage = (path: string): void => {
  const routes = getNavigationBarItems().flatMap(({ link }) => (link === undefined ? [] : [link]));
  const target = isCoveredByBar(path, routes) ? path : blockerRedirectPath(path, '', routes);
  if (target === undefined) return;
  const [match] = matchRoutes([...DASHBOARD_PAGE_ROUTES], target, '/dashboard') ?? [];
  match?.route.unit.load().catch(() => undefined);
};
