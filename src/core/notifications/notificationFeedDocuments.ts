import { gql } from '../graphql/gql';

/** One page of the learner's notification feed, optionally limited to or excluding some kinds. */
export const NotificationFeed = gql`
  query NotificationFeed(
    $offset: Int
    $limit: Int
    $include: [FeedNotificationType!]
    $exclude: [FeedNotificationType!]
  ) {
    notificationFeed(offset: $offset, limit: $limit, include: $include, exclude: $exclude) {
      results {
        id
        type
        header
        body
        file_video_id
        file_video_service
        file_image_id
        file_thumbnail_id
        userNotification {
          notification {
            id
          }
        }
        link
        deck {
          current_position
          deck {
            id
            name
            file_image_id
            cardCounts {
              learn
            }
            libraryItem {
              userLock {
                locked
                unlock_after
              }
            }
          }
        }
        article {
          id
          title
          assets {
            content
            file_thumbnail_id
            file_image_id
            file_video_id
            file_video_service
          }
        }
        libraryItem {
          id
          ... on LibraryTopic {
            name
          }
          ... on LibrarySection {
            parent_id
          }
        }
        duel {
          id
          current_round
          number_of_rounds
          players {
            username
            file_avatar_id
          }
        }
      }
      hasMore
    }
  }
`;

/** Reports a feed entry as seen (closed without following it). */
export const setNotificationSeen = gql`
  mutation setNotificationSeen($id: String!) {
    feedNotificationSeen(id: $id)
  }
`;

/** Reports a feed entry as used (its call to action was followed). */
export const setNotificationUsed = gql`
  mutation setNotificationUsed($id: String!) {
    feedNotificationUsed(id: $id)
  }
`;
