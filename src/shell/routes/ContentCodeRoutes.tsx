/*
 * Yields the one route for scanning; the screen's code is requested when the guard first renders
 * its children, not when the route list is built.
 */
import { lazy, type ReactElement } from 'react';
import { Route } from 'react-router';
import { ModuleGuard } from '../ModuleGuard';

const ContentCodeScreen = lazy(() => import('../../library/ContentCodeScreen'));

/** Code scanning behind the content-code switch. */
export function ContentCodeRoutes(): ReactElement[] {
  return [
    <Route
      key="content-code"
      path="/contentCode"
      element={
        <ModuleGuard module="module_content_codes">
          <ContentCodeScreen />
        </ModuleGuard>
      }
    />,
  ];
}
