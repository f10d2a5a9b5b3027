import { cloneElement, type ReactElement } from 'react';
import { useParams } from 'react-router';
import type { AssessmentPageProps } from './AssessmentPage';

/** Placeholder of the assessment loader until it is built: its child with the deck of the route and no attempt. */
export default function AssessmentDataProvider({
  children,
}: {
  children: ReactElement<AssessmentPageProps>;
}) {
  const { deckId } = useParams();
  return cloneElement(children, {
    assessment: { id: Number(deckId) },
    session: null,
    refetchSessions: () => undefined,
  });
}
