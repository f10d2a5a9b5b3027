import { useMemo } from 'react';
import { LibraryItemsContext, Recommendations, type LibraryItem } from '../../library';

export interface CompetenceRecommendationsProps {
  recommendations: readonly LibraryItem[];
}

/** The library items recommended for a competence, as the recommendation list without its title. */
export function CompetenceRecommendations({ recommendations }: CompetenceRecommendationsProps) {
  const value = useMemo(() => ({ items: recommendations }), [recommendations]);
  return (
    <LibraryItemsContext.Provider value={value}>
      <Recommendations hideTitle />
    </LibraryItemsContext.Provider>
  );
}
