import { lazy, type ReactElement } from 'react';
import { Route } from 'react-router';
import { ModuleGuard } from '../ModuleGuard';

const HighscoresPage = lazy(() => import('../../engagement/HighscoresPage'));

/** The high-score lists behind their switch. */
export function HighscoreRoutes(): ReactElement[] {
  return [
    <Route
      key="highscore"
      path="/highscore"
      element={
        <ModuleGuard module="module_highscore">
          <HighscoresPage />
        </ModuleGuard>
      }
    />,
  ];
}
