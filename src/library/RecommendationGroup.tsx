/*
 * Puts a heading over a list and hands the list its items through context instead of props. The
 * nested provider hides the outer one from everything below it, so the list is given this group's
 * items and not the full set.
 */
import { SectionSubtitle } from '../../quor-ui/src';
import type { LibraryItem } from './LibraryItem';
import { LibraryItemList } from './LibraryItemList';
import { LibraryItemsContext } from './LibraryItemsContext';

export interface RecommendationGroupProps {
  items: readonly LibraryItem[];
  title?: string;
  className?: string;
}

/** One titled group of recommended items; nothing for an empty group. */
export function RecommendationGroup({ items, title, className }: RecommendationGroupProps) {
  // Returning before the section also drops the heading, so a parent can render its groups
  // unconditionally.
  if (items.length === 0) return null;
  return (
    <section className={['recommendation-group', className].filter(Boolean).join(' ')}>
      <SectionSubtitle className="recommendation-group__title">{title}</SectionSubtitle>
      <LibraryItemsContext.Provider value={{ items }}>
        <LibraryItemList className="recommendation-group__list" />
      </LibraryItemsContext.Provider>
    </section>
  );
}
