/** The dashboard's paths: "/", "/home" and "/dashboard" with what follows (the route table's matching). */
const DASHBOARD_PATH = /^\/(?:home\/?|dashboard(?:\/.*)?)?$/i;

/** Whether the route table opens the dashboard at `path`. */
export const isDashboardPath = (path: string): boolean => DASHBOARD_PATH.test(path);
