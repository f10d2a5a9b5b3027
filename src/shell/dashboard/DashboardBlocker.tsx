import type { ReactNode } from 'react';
import { Navigate, useLocation } from 'react-router';
import { blockerRedirectPath } from './blockerRedirectPath';
import { isCoveredByBar } from './isCoveredByBar';

export interface DashboardBlockerProps {
  /** The links of the bar's entries. */
  routes: readonly string[];
  children?: ReactNode;
}

/**
 * Lets a page show inside the dashboard frame only when it belongs to an entry of the bar; any other
 * dashboard path opens the same page outside the frame, and the frame's entry paths ("/", "/home")
 * open the bar's first entry, each replacing the history entry.
 */
export function DashboardBlocker({ routes, children }: DashboardBlockerProps) {
  const { pathname, search } = useLocation();
  if (isCoveredByBar(pathname, routes)) return children;
  const target = blockerRedirectPath(pathname, search, routes);
  return target === undefined ? children : <Navigate to={target} replace />;
}
