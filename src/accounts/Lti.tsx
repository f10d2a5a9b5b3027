import { Navigate, useLocation } from 'react-router';
import { useSelector } from '../core/hooks';
import { ltiTarget } from './lti/ltiTarget';

/**
 * The landing of LTI launches ("/lti/*"): replaces the launch route by the app route it stands for, so
 * that going back does not return to the launch.
 */
export default function Lti() {
  const { pathname } = useLocation();
  const config = useSelector((state) => state.config);
  return <Navigate to={ltiTarget(pathname, config)} replace />;
}

export { Lti };
