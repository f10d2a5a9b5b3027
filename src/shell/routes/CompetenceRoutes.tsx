import { lazy, type ReactElement } from 'react';
import { Route } from 'react-router';

const CompetenceDetailsPage = lazy(() => import('../../engagement/CompetenceDetailsPage'));

/** A competence, optionally as one session left it. */
export function CompetenceRoutes(): ReactElement[] {
  return [
    <Route
      key="competence"
      path="/competence/:competenceId/:sessionId?"
      element={<CompetenceDetailsPage />}
    />,
  ];
}
