/*
 * Shows an assessment's library overview with the requirements block inside it. The agreement flag
 * lives here, so it starts as false on every mount, and the block gets it together with its
 * setter.
 */
import { useState } from 'react';
import { LibraryItemOverview, type OverviewDeckItem } from '../library';
import { AssessmentRequirements } from './AssessmentRequirements';
import type { AssessmentDeck } from './assessmentQueries';

export interface AssessmentStartPanelProps {
  /** Attempts left; `Infinity` when unlimited. */
  attempts: number;
  deck: AssessmentDeck;
  isOnline: boolean;
  onStart: () => void;
}

/** The overview of an assessment's library item with its requirements and start button. */
export function AssessmentStartPanel({ attempts, deck, isOnline, onStart }: AssessmentStartPanelProps) {
  const [agreed, setAgreed] = useState(false);
  // The id comes after the spread, so a deck with id 7 and no library item yields id 7. The double
  // cast switches off type checking for this object.
  const libraryItem = {
    ...deck.libraryItem,
    id: deck.libraryItem?.id ?? deck.id,
    deck,
  } as unknown as OverviewDeckItem;
  return (
    <LibraryItemOverview libraryItem={libraryItem} className="assessment-start-panel">
      <AssessmentRequirements
        attempts={attempts}
        passThreshold={deck.pass_threshold}
        hasAgreed={agreed}
        isOnline={isOnline}
        onStart={onStart}
        handleAgreement={setAgreed}
      />
    </LibraryItemOverview>
  );
}
