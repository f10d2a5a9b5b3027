import { lazy, type ReactElement } from 'react';
import { Route } from 'react-router';

const ExploreDeckPage = lazy(() => import('../../learning/ExploreDeckPage'));

/** A deck's explore page; the card index is accepted and not read. */
export function DeckRoutes(): ReactElement[] {
  return [
    <Route key="deck" path="/deck" element={<ExploreDeckPage />} />,
    <Route key="specificDeck" path="/deck/:deckId" element={<ExploreDeckPage />} />,
    <Route key="specificDeckCard" path="/deck/:deckId/:cardIndex" element={<ExploreDeckPage />} />,
  ];
}
