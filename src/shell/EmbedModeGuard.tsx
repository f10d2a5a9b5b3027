import { useState } from 'react';
import { Navigate, useLocation } from 'react-router';
import { getEmbedMode } from './getEmbedMode';

const DASHBOARD = '/dashboard';

/**
 * Keeps an embedded client inside its embedded part: the dashboard's entry paths lead back to the path
 * at which the guard first showed, and a dashboard path loses its "/dashboard" (and its query). Embed
 * mode is read at every render; the entry path is taken at the first.
 */
export default function EmbedModeGuard() {
  const { pathname } = useLocation();
  const [entryPath] = useState(pathname);

  if (!getEmbedMode().enabled) return null;
  if (pathname === '/' || pathname === '/home') {
    return pathname === entryPath ? null : <Navigate to={entryPath} replace />;
  }
  if (pathname === DASHBOARD || pathname.startsWith(`${DASHBOARD}/`)) {
    return <Navigate to={pathname.slice(DASHBOARD.length) || '/'} replace />;
  }
  return null;
}
