import type { ReactElement } from 'react';
import { Route } from 'react-router';
import { lazyUnit } from '../../core/codeUnits';
import { preloadDashboardPage } from '../dashboard/preloadDashboardPage';
import { isDashboardPath } from '../isDashboardPath';

const DashboardRoutes = lazyUnit(() => import('../dashboard/DashboardRoutes'));

/**
 * Starts loading the dashboard's code and its page's when `path` opens the dashboard, so that both are
 * there once the data the dashboard waits for has come; does nothing for other paths.
 */
export const preloadDashboard = (path: string): void => {
  if (!isDashboardPath(path)) return;
  DashboardRoutes.load().catch(() => undefined);
  preloadDashboardPage(path);
};

/** The dashboard at its entry paths and under "/dashboard". */
export function DashboardEntryRoutes(): ReactElement[] {
  return [
    <Route key="dashboard" path="/" element={<DashboardRoutes />} />,
    <Route key="dashboardHome" path="/home" element={<DashboardRoutes />} />,
    <Route key="dashboardExact" path="/dashboard/*" element={<DashboardRoutes />} />,
  ];
}
