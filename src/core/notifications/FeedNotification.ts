/*
 * Describes the reply of the feed query, whose selection these types mirror by hand: a field added
 * here stays undefined at run time until the query selects it too. Parts that belong to one kind
 * of entry, such as deck, article or duel, can be null, so check them before use.
 */
import type { FeedNotificationType } from './FeedNotificationType';

/** A library item of a feed entry; topics bring their name, sections their parent. */
export type FeedLibraryItem =
  | { __typename?: 'LibraryTopic'; id: number; name: string }
  | { __typename?: 'LibrarySection'; id: number; parent_id: number | null }
  | { __typename?: 'LibraryDeck'; id: number };

/** One entry of the notification feed, as `NotificationFeed` selects it. */
export interface FeedNotification {
  /**
   * A string, as the seen and used mutations expect; the id inside userNotification is a number.
   */
  id: string;
  type: FeedNotificationType;
  header: string | null;
  body: string | null;
  file_video_id: string | null;
  file_video_service: string | null;
  file_image_id: string | null;
  file_thumbnail_id: string | null;
  userNotification: { notification: { id: number } | null } | null;
  link: string | null;
  deck: {
    current_position: number | null;
    deck: {
      id: number;
      name: string;
      file_image_id: string | null;
      cardCounts: { learn: number };
      libraryItem: { userLock: { locked: boolean; unlock_after: string | null } } | null;
    };
  } | null;
  article: {
    id: number;
    title: string;
    assets: {
      content: string | null;
      file_thumbnail_id: string | null;
      file_image_id: string | null;
      file_video_id: string | null;
      file_video_service: string | null;
    } | null;
  } | null;
  /**
   * The query does not ask for __typename itself, which is why it is optional in this union.
   */
  libraryItem: FeedLibraryItem | null;
  duel: {
    id: number;
    current_round: number;
    number_of_rounds: number;
    players: { username: string; file_avatar_id: string | null }[];
  } | null;
}

/** The reply of `NotificationFeed`. */
export interface NotificationFeedData {
  notificationFeed: { results: FeedNotification[]; hasMore: boolean };
}
