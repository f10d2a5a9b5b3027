import { Route, Routes } from 'react-router';
import { DASHBOARD_PAGE_ROUTES, type DashboardPageInputs } from './DASHBOARD_PAGE_ROUTES';

export type DashboardPagesProps = DashboardPageInputs;

/** The pages that may show inside the dashboard, under "/dashboard", each with the props it takes. */
export function DashboardPages(inputs: DashboardPagesProps) {
  return (
    <Routes>
      {DASHBOARD_PAGE_ROUTES.map(({ path, render }) => (
        <Route key={path} path={path} element={render(inputs)} />
      ))}
      <Route path="*" element={null} />
    </Routes>
  );
}
