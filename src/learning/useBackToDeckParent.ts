import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { useDispatch } from '../core/hooks';
import { setCurrentTopicSection, setShowOverview } from '../core/offlineActions';
import { useGoBack } from '../core/url';

/** A deck's place in the library as far as the way back reads it. */
export interface DeckParentPlace {
  parent?: {
    __typename?: string;
    id: number;
    parent?: { id: number } | null;
  } | null;
}

/**
 * The way back from a deck: the previous route of the client's history, else the deck's topic, or its
 * journey opened at the deck's phase, else the library.
 */
export const useBackToDeckParent = (libraryItem: DeckParentPlace | null | undefined): (() => void) => {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const parent = libraryItem?.parent;
  const fallback = useCallback(() => {
    if (!parent) {
      void navigate('/dashboard/library');
      return;
    }
    let topicId = parent.id;
    if (parent.__typename === 'LibrarySection' && parent.parent) {
      topicId = parent.parent.id;
      dispatch(setShowOverview(topicId, false));
      dispatch(setCurrentTopicSection(topicId, parent.id));
    }
    void navigate(`/dashboard/library/topic/${topicId}`);
  }, [dispatch, navigate, parent]);
  const [goBack] = useGoBack(fallback);
  return goBack;
};
