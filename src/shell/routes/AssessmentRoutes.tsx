import { lazy, type ReactElement } from 'react';
import { Route, useParams } from 'react-router';
import { ModuleGuard } from '../ModuleGuard';

const AssessmentDataProvider = lazy(() => import('../../learning/AssessmentDataProvider'));
const AssessmentPage = lazy(() => import('../../learning/AssessmentPage'));

/** The assessment of one deck: another deck builds loader and page anew. */
function AssessmentOfDeck() {
  const { deckId } = useParams();
  return (
    <AssessmentDataProvider key={deckId}>
      <AssessmentPage />
    </AssessmentDataProvider>
  );
}

/** An assessment behind the learning switch, refused before anything of it loads. */
export function AssessmentRoutes(): ReactElement[] {
  return [
    <Route
      key="assessment"
      path="/assessment/:deckId"
      element={
        <ModuleGuard module="module_learning">
          <AssessmentOfDeck />
        </ModuleGuard>
      }
    />,
  ];
}
