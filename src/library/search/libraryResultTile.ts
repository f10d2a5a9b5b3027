import { DeckType } from '../../core/enums';
import type { SearchLibraryItem } from './SearchContent';

/** What a library hit's stacked tile shows and where it leads. */
export interface LibraryResultTile {
  name: string;
  /** The picture's file id. */
  fileId?: string | null;
  /** A number, the empty text (no badge count) or undefined (no badge). */
  count?: number | string;
  /** The path it opens; none for a kind the panel does not know. */
  path?: string;
  badgeIcon: string;
  locked: boolean;
  showSparkles: boolean;
  /** For a journey's phase: the journey and the phase to open it at. */
  section?: { topicId: number; sectionId: number };
}

export const DEFAULT_BADGE_ICON = 'fa fa-copy';

/** The tile of one library hit, by its kind. */
export const libraryResultTile = (item: SearchLibraryItem): LibraryResultTile => {
  const base = {
    locked: Boolean(item.userLock?.locked || item.parent?.userLock?.locked),
    showSparkles: item.is_vector_result === true,
  };
  switch (item.__typename) {
    case 'LibraryDeck': {
      const deck = item.deck;
      const assessment = deck?.type === DeckType.ASSESSMENT;
      return {
        ...base,
        name: deck?.name ?? '',
        fileId: deck?.file_image_id,
        count: assessment ? deck?.cardCounts?.assessment : deck?.cardCounts?.learn,
        path: deck ? `${assessment ? '/assessment/' : '/deck/'}${deck.id}` : undefined,
        badgeIcon: assessment ? 'fa fa-graduation-cap' : DEFAULT_BADGE_ICON,
      };
    }
    case 'LibraryTopic':
      return {
        ...base,
        name: (item.name ?? '').toUpperCase(),
        fileId: item.file_id,
        count: item.cardCounts?.learn,
        path: `/dashboard/library/${item.isJourney ? 'journey' : 'topic'}/${item.id}`,
        badgeIcon: 'fa fa-folder',
      };
    case 'LibrarySection':
      return {
        ...base,
        name: (item.name ?? '').toUpperCase(),
        fileId: item.file_id,
        count: item.cardCounts?.learn,
        path: item.parent ? `/dashboard/library/journey/${item.parent.id}` : undefined,
        badgeIcon: 'fa fa-folder-open',
        section: item.parent ? { topicId: item.parent.id, sectionId: item.id } : undefined,
      };
    case 'LibraryEvent':
      return {
        ...base,
        name: item.event?.name ?? '',
        fileId: item.event?.file_image_id,
        count: '',
        path: item.event ? `/dashboard/event/${item.event.id}` : undefined,
        badgeIcon: 'fa fa-calendar-days mr-0!',
      };
    default:
      return { ...base, name: item.__typename, badgeIcon: DEFAULT_BADGE_ICON };
  }
};

/** Cards stacked under a tile: one per 12 cards, at most 6; 3 for a count that is no number; else none. */
export const fakeCardCount = (count: number | string | null | undefined): number => {
  if (typeof count === 'number')
    return Number.isFinite(count) ? Math.min(6, Math.max(0, Math.ceil(count / 12))) : 0;
  return count ? 3 : 0;
};
