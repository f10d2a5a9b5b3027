// The dashboard lives in its own folder; this module keeps its entry where the route table loads it.
export { default } from './dashboard/DashboardRoutes';
