import type { ReactElement } from 'react';
import { Route } from 'react-router';
import { lazyUnit } from '../../core/codeUnits';
import { ModuleGuard } from '../ModuleGuard';

const HIGHSCORE_PATH = '/highscore';
const HighscoresPage = lazyUnit(() => import('../../engagement/HighscoresPage'));

/**
 * Starts loading the high-score page's code when `path` opens it, so that a start at the page (a link,
 * a reload) has its code by the time the gate has the data; does nothing for other paths.
 */
export const preloadHighscores = (path: string): void => {
  if (path === HIGHSCORE_PATH) HighscoresPage.load().catch(() => undefined);
};

/** The high-score lists behind their switch. */
export function HighscoreRoutes(): ReactElement[] {
  return [
    <Route
      key="highscore"
      path={HIGHSCORE_PATH}
      element={
        <ModuleGuard module="module_highscore">
          <HighscoresPage />
        </ModuleGuard>
      }
    />,
  ];
}
