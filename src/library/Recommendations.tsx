/*
 * Reads library items from context, sorts them by kind and renders one group per supported kind
 * under a common heading. The sorted result is memoised and serves both the rendering and an
 * effect that logs the kinds with no group. All three groups are always passed on, and
 * RecommendationGroup drops the empty ones. Titles follow the number of items in the group, active
 * or not.
 */
import { useContext, useEffect, useMemo } from 'react';
import { Typography } from '../../quor-ui/src';
import { DeckType } from '../core/enums';
import { translatePlural, useTranslation } from '../core/i18n';
import type { LibraryItem } from './LibraryItem';
import { LibraryItemsContext } from './LibraryItemsContext';
import { RecommendationGroup } from './RecommendationGroup';
import './Recommendations.css';

export interface RecommendationsProps {
  /** The heading; "Recommendations" when absent. */
  title?: string;
  /** Without `title`, no heading text. */
  hideTitle?: boolean;
  className?: string;
}

interface Groups {
  events: LibraryItem[];
  decks: LibraryItem[];
  assessments: LibraryItem[];
  unsupported: string[];
}

/**
 * Each item lands in exactly one list and keeps its relative order there. A deck counts as an
 * assessment by its deck type; any other deck type goes to decks. For an unsupported item just the
 * type name is kept, once per item, so duplicates are logged repeatedly.
 */
const sortIntoGroups = (items: readonly LibraryItem[]): Groups => {
  const groups: Groups = { events: [], decks: [], assessments: [], unsupported: [] };
  for (const item of items) {
    if (item.__typename === 'LibraryEvent') groups.events.push(item);
    else if (item.__typename === 'LibraryDeck')
      (item.deck.type === DeckType.ASSESSMENT ? groups.assessments : groups.decks).push(item);
    else groups.unsupported.push(item.__typename);
  }
  return groups;
};

/**
 * Tells one item from several, not the exact number: three items also get the "two" class. An
 * empty group gets "one", which has no effect because it is not rendered.
 */
const sizeClass = (group: readonly LibraryItem[]) =>
  group.length > 1 ? 'recommendations__group--two' : 'recommendations__group--one';

/** The context's recommended items as up to three titled lists: events, decks, assessments. */
export function Recommendations({ title, hideTitle = false, className }: RecommendationsProps) {
  const { t } = useTranslation();
  const { items } = useContext(LibraryItemsContext);
  // Keeps the same groups object while items is the same array. Without it every render would make
  // a new object and the effect below would log its warnings again.
  const groups = useMemo(() => sortIntoGroups(items), [items]);

  useEffect(() => {
    for (const kind of groups.unsupported)
      console.warn(`Recommendations - unsupported library item of type: ${kind}`);
  }, [groups]);

  // Has to stay below the hooks, since React needs them called in the same order on every render,
  // including when the list goes from empty to filled.
  if (items.length === 0) return null;
  // Because of ??, an empty string counts as a given title and stays empty. A given title also
  // wins over hideTitle.
  const heading = title ?? (hideTitle ? '' : t('Recommendations'));
  return (
    <div
      className={['recommendations', className].filter(Boolean).join(' ')}
      data-test-id="recommendations-container"
    >
      <Typography variant="h2" align="center" className="recommendations__title" plainText>
        {heading}
      </Typography>
      <RecommendationGroup
        items={groups.events}
        className="recommendations__group--events"
        title={translatePlural('Recommended event', 'Recommended events', { count: groups.events.length })}
      />
      <RecommendationGroup
        items={groups.decks}
        className={sizeClass(groups.decks)}
        title={translatePlural('Recommended deck', 'Recommended decks', { count: groups.decks.length })}
      />
      <RecommendationGroup
        items={groups.assessments}
        className={sizeClass(groups.assessments)}
        title={translatePlural('Recommended assessment', 'Recommended assessments', {
          count: groups.assessments.length,
        })}
      />
    </div>
  );
}
