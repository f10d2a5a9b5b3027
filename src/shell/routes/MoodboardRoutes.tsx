import { lazy, type ReactElement } from 'react';
import { Route } from 'react-router';
import { ModuleGuard } from '../ModuleGuard';

const Moodboard = lazy(() => import('../../library/Moodboard'));

const guarded = (
  <ModuleGuard module="module_moodboard">
    <Moodboard />
  </ModuleGuard>
);

/** The moodboard behind its switch, as a whole or at one mood. */
export function MoodboardRoutes(): ReactElement[] {
  return [
    <Route key="moodboard" path="/moodboard" element={guarded} />,
    <Route key="moodboardExact" path="/moodboard/:moodId" element={guarded} />,
  ];
}
