/*
 * Yields the one glossary route, with the module check outside the lazy page, so the page's code
 * loads only once the guard renders it.
 */
import { lazy, type ReactElement } from 'react';
import { Route } from 'react-router';
import { ModuleGuard } from '../ModuleGuard';

const GlossaryPage = lazy(() => import('../../library/GlossaryPage'));

/** The glossary behind its switch. */
export function GlossaryRoutes(): ReactElement[] {
  return [
    <Route
      key="glossary"
      path="/glossary"
      element={
        <ModuleGuard module="module_glossary">
          <GlossaryPage />
        </ModuleGuard>
      }
    />,
  ];
}
