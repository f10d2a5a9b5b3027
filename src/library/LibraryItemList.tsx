import { useContext, useState } from 'react';
import { LoadingScreen } from '../shell';
import { DeckTile } from './DeckTile';
import { LibraryEventItem } from './LibraryEventItem';
import { LibraryItemsContext } from './LibraryItemsContext';
import { LibrarySeparatorLabel } from './LibrarySeparatorLabel';
import { RequirementItemType } from './RequirementItemType';
import './LibraryItemList.css';

export interface LibraryItemListProps {
  className?: string;
  /** An inactive list is drawn at half opacity and does not react to the pointer. */
  active?: boolean;
}

/**
 * The decks, events and separators of the context's items in the server's order, inactive items left out.
 * While a deck tile starts practice, the list gives way to the loading screen until the practice screen
 * opens or the start fails.
 */
export function LibraryItemList({ className, active = true }: LibraryItemListProps) {
  const { items } = useContext(LibraryItemsContext);
  const [practicePending, setPracticePending] = useState(false);

  if (practicePending) return <LoadingScreen />;

  const shown = items.filter((item) => item.active);
  return (
    <div
      className={['library-item-list', !active && 'library-item-list--inactive', className]
        .filter(Boolean)
        .join(' ')}
      data-test-id="deck-list"
    >
      {shown.map((item, index) => {
        switch (item.__typename) {
          case 'LibraryDeck':
            return (
              <div key={`deck-${item.id}`} className="library-item-list__cell">
                <DeckTile
                  deckId={item.deck.id}
                  type={RequirementItemType.DECK}
                  index={index}
                  onPracticeClick={() => setPracticePending(true)}
                  onPracticeError={() => setPracticePending(false)}
                />
              </div>
            );
          case 'LibrarySeparator':
            return index === shown.length - 1 ? null : (
              <div key={`separator-${item.id}`} className="library-item-list__separator">
                <LibrarySeparatorLabel text={item.name ?? ''} />
              </div>
            );
          case 'LibraryEvent':
            return (
              <div
                key={`event-${item.id}`}
                className="library-item-list__cell library-item-list__cell--event"
              >
                <LibraryEventItem libraryItem={item} index={index} />
              </div>
            );
          default:
            return null;
        }
      })}
    </div>
  );
}
