import { DefaultHeader } from '../../quor-ui/src';
import { LibraryItemOverview, type OverviewDeckItem } from '../library';
import './LockedDeckPage.css';

export interface LockedDeckPageProps {
  showBack?: boolean;
  title?: string;
  libraryItem: OverviewDeckItem;
  onBack?: () => void;
}

/** What a locked deck shows instead of its cards: its overview with the lock and what unlocks it. */
export function LockedDeckPage({ showBack = false, title, libraryItem, onBack }: LockedDeckPageProps) {
  return (
    <div className="locked-deck-page" data-test-id="locked-deck-page">
      <DefaultHeader
        title={title}
        showBack={showBack}
        fallbackLogo={showBack}
        onBackClick={onBack ? () => onBack() : undefined}
      />
      <div className="locked-deck-page__body">
        <LibraryItemOverview libraryItem={libraryItem} />
      </div>
    </div>
  );
}
