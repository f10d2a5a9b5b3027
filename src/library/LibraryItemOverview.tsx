import { useEffect, useRef, type ReactNode } from 'react';
import { useA11y, useScrollShadows } from '../../quor-ui/src';
import { generateAssetUrl } from '../core/assets';
import { DeckType } from '../core/enums';
import { useTranslation } from '../core/i18n';
import { DeckMetaStats } from './DeckMetaStats';
import type { Deck, LibraryUserLock } from './LibraryItem';
import { LibraryItemOverviewLayout } from './LibraryItemOverviewLayout';
import { UnlockRequirementsList } from './UnlockRequirementsList';
import './LibraryItemOverview.css';

/** A deck's place in the library as the overview reads it. */
export interface OverviewDeckItem {
  __typename?: string;
  /** The library item's id: its unlock rules are asked by it. */
  id: number;
  userLock?: LibraryUserLock | null;
  deck: Pick<Deck, 'id' | 'type' | 'name' | 'file_image_id' | 'cardCounts' | 'points' | 'duration'>;
}

export interface LibraryItemOverviewProps {
  libraryItem: OverviewDeckItem;
  /** The page's own content (a start button and the like), shown while the deck is open. */
  children?: ReactNode;
  className?: string;
}

const shown = (value: number | null | undefined) => (value ? value : undefined);

/**
 * The overview page of a deck: picture, kind, name and, for decks that are no assessment, minutes,
 * points and cards; then the owner's content, or, while the deck is locked, what it waits for.
 */
export function LibraryItemOverview({ libraryItem, children, className }: LibraryItemOverviewProps) {
  const { t } = useTranslation();
  const { setA11yTitleMessage } = useA11y();
  const container = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  useScrollShadows(container);
  useScrollShadows(content);

  const { deck, userLock } = libraryItem;
  const isAssessment = deck.type === DeckType.ASSESSMENT;
  const label = isAssessment ? t('Assessment') : t('Explore');
  const locked = userLock?.locked === true;

  useEffect(() => {
    setA11yTitleMessage(label);
    // The page title is the kind's label, announced once when the overview is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div
      className={['library-item-overview', className].filter(Boolean).join(' ')}
      data-test-id="library-item-overview"
    >
      <LibraryItemOverviewLayout
        icon={isAssessment ? 'fas fa-file-certificate' : 'fas fa-layer-group'}
        name={deck.name}
        imageUrl={deck.file_image_id ? generateAssetUrl(deck.file_image_id) : ''}
        hasContainer
        type={isAssessment ? 'assessment' : 'explore'}
        displayMode={locked ? 'locked' : 'default'}
        $containerRef={container}
        $contentRef={content}
        headerChildren={
          isAssessment ? undefined : (
            <DeckMetaStats
              count={shown(deck.cardCounts?.learn)}
              points={shown(deck.points)}
              duration={shown(deck.duration)}
            />
          )
        }
      >
        {locked ? (
          <UnlockRequirementsList
            libraryItemId={libraryItem.id}
            lockMessage={
              isAssessment
                ? t('This assessment is still locked.\nTo unlock this assessment, you must first:')
                : undefined
            }
            unlockAfter={userLock?.unlock_after}
          />
        ) : (
          children
        )}
      </LibraryItemOverviewLayout>
    </div>
  );
}
