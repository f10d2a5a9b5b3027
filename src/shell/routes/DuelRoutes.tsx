import { lazy, type ReactElement } from 'react';
import { Route, Routes, useParams } from 'react-router';
import { ModuleGuard } from '../ModuleGuard';

const SyncOnAwake = lazy(() => import('../../engagement/duel/SyncOnAwake'));
const DuelBlocker = lazy(() => import('../../engagement/duel/DuelBlocker'));
const DuelsPage = lazy(() => import('../../engagement/duel/DuelsPage'));
const Play = lazy(() => import('../../engagement/duel/Play'));
const Opponents = lazy(() => import('../../engagement/duel/Opponents'));

/** The play page of one duel: another duel's id builds it anew. */
function PlayOfDuel() {
  const { id } = useParams();
  return <Play key={id} />;
}

/** The duel pages behind the duel switch, re-synced on coming online, beside the duel blocker. */
function DuelGroup() {
  return (
    <ModuleGuard module="module_duel">
      <SyncOnAwake>
        <Routes>
          <Route key="duelsHome" path="/" element={<DuelsPage />} />
          <Route key="duelsState" path="/:state" element={<DuelsPage />} />
          <Route key="play" path="/play/:id" element={<PlayOfDuel />} />
          <Route key="duel-opponents" path="/opponents/search" element={<Opponents />} />
        </Routes>
      </SyncOnAwake>
      <DuelBlocker />
    </ModuleGuard>
  );
}

/** The route group of duels. */
export function DuelRoutes(): ReactElement[] {
  return [<Route key="duels" path="/duel/*" element={<DuelGroup />} />];
}
