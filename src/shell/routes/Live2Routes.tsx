import { lazy, type ReactElement } from 'react';
import { Route, Routes, useParams } from 'react-router';
import { LiveSessionProvider } from '../../live';
import { ModuleGuard } from '../ModuleGuard';

const LiveSessionJoinPage = lazy(() => import('../../library/LiveSessionJoinPage'));
const LiveSessionPage = lazy(() => import('../../live/LiveSessionPage'));

/** The session of one code: another code builds provider and page anew. */
function SessionOfCode() {
  const { code = '' } = useParams();
  return (
    <LiveSessionProvider key={code} code={code}>
      <LiveSessionPage />
    </LiveSessionProvider>
  );
}

/** Joining live sessions and taking part in one, behind the live switch. */
function Live2Group() {
  return (
    <ModuleGuard module="module_live">
      <Routes>
        <Route key="join1" path="/" element={<LiveSessionJoinPage />} />
        <Route key="join2" path="/join" element={<LiveSessionJoinPage />} />
        <Route key="live2-session" path="/session/:code" element={<SessionOfCode />} />
      </Routes>
    </ModuleGuard>
  );
}

/** The route group of live sessions. */
export function Live2Routes(): ReactElement[] {
  return [<Route key="live2" path="/live2/*" element={<Live2Group />} />];
}
