import type { ReactElement } from 'react';
import { Route } from 'react-router';
import { lazyUnit } from '../../core/codeUnits';

const DashboardRoutes = lazyUnit(() => import('../dashboard/DashboardRoutes'));

/** The dashboard at its entry paths and under "/dashboard". */
export function DashboardEntryRoutes(): ReactElement[] {
  return [
    <Route key="dashboard" path="/" element={<DashboardRoutes />} />,
    <Route key="dashboardHome" path="/home" element={<DashboardRoutes />} />,
    <Route key="dashboardExact" path="/dashboard/*" element={<DashboardRoutes />} />,
  ];
}
