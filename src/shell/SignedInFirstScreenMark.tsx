import { useLocation } from 'react-router';
import { FirstScreenMark } from './FirstScreenMark';
import { isDashboardPath } from './isDashboardPath';

/**
 * The first-screen mark of the signed-in frame: a screen outside the dashboard is shown once the frame
 * has drawn it. The dashboard marks itself once its page's content is drawn, not its frame; a dashboard
 * path that leads elsewhere is marked at the place it leads to.
 */
export function SignedInFirstScreenMark() {
  const { pathname } = useLocation();
  return isDashboardPath(pathname) ? null : <FirstScreenMark />;
}
