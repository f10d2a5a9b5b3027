import { lazy, type ReactElement } from 'react';
import { Route } from 'react-router';

const PracticeSessionPage = lazy(() => import('../../learning/PracticeSessionPage'));
const AiPractice = lazy(() => import('../../learning/AiPractice'));

/** The practice and recap session of the store, and the AI practice of a deck. */
export function PracticeRoutes(): ReactElement[] {
  return [
    <Route key="practiceDeck" path="/practice" element={<PracticeSessionPage />} />,
    <Route key="practiceDeckRecap" path="/practice/:recapMode" element={<PracticeSessionPage />} />,
    <Route key="practiceDeckAi" path="/practice-ai/:deckId" element={<AiPractice />} />,
  ];
}
