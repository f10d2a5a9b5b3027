/*
 * Defines the search request and the types of its answer. Each hit has slots for a library item,
 * an article and a glossary entry; groupSearchResults takes the first filled one in that order and
 * sorts the hits into the panel's lists. The query and the types must be changed together, since
 * nothing here derives one from the other. The limit of 12 applies only when a caller sends none.
 */
import { gql } from '../../core/graphql';

/** The one query of the global search: library items, articles and glossary entries, and an AI answer. */
export const SearchContent = gql`
  query SearchContent($query: String!, $limit: Int = 12) {
    search(query: $query, limit: $limit) {
      ai_answer
      results {
        is_vector_result
        libraryItem {
          __typename
          id
          userLock {
            locked
          }
          parent {
            id
            userLock {
              locked
            }
          }
          ... on LibraryTopic {
            name
            file_id
            isJourney
            cardCounts {
              learn
            }
          }
          ... on LibrarySection {
            name
            file_id
            cardCounts {
              learn
            }
          }
          ... on LibraryDeck {
            deck {
              id
              type
              name
              file_image_id
              cardCounts {
                learn
                assessment
              }
            }
          }
          ... on LibraryEvent {
            event {
              id
              name
              file_image_id
            }
          }
        }
        article {
          id
          title
          likes
          assets {
            id
            content
            file_image_id
            file_video_id
            file_video_service
          }
        }
        glossary {
          id
          name
        }
      }
    }
  }
`;

interface Locked {
  locked: boolean;
}

/** A library hit as the search selects it; the fields of its kind only. */
export interface SearchLibraryItem {
  /**
   * Tells which of the query's fragments filled the item. Result lists also join it with the id
   * for their keys, so items of different kinds may share an id.
   */
  __typename: string;
  id: number;
  userLock?: Locked | null;
  parent?: { id: number; userLock?: Locked | null } | null;
  /**
   * Name and file_id are selected directly on topics and sections only; decks and events carry
   * theirs in the nested record below.
   */
  name?: string;
  file_id?: string | null;
  isJourney?: boolean;
  /**
   * The query asks for the learn count alone here; the assessment count is selected only inside a
   * deck.
   */
  cardCounts?: { learn?: number; assessment?: number } | null;
  deck?: {
    id: number;
    type: string;
    name: string;
    file_image_id?: string | null;
    cardCounts?: { learn?: number; assessment?: number } | null;
  } | null;
  event?: { id: number; name: string; file_image_id?: string | null } | null;
  /**
   * Not selected on the item itself: groupSearchResults copies it from the surrounding hit, and
   * anything but true becomes false.
   */
  is_vector_result?: boolean;
}

/** An article hit, with the article's text in its assets; richer article records pass through as well. */
export interface SearchArticle {
  id: number;
  title: string;
  likes?: number | null;
  assets?:
    | {
        id?: number;
        content?: string | null;
        file_image_id?: string | null;
        file_video_id?: string | null;
        file_video_service?: string | null;
      }[]
    | null;
  is_vector_result?: boolean;
}

/**
 * The panel uses these entries for the tab's badge and to choose between the glossary and the
 * empty notice; the glossary shown is filtered by the search text.
 */
export interface SearchGlossaryEntry {
  id: number;
  name: string;
  is_vector_result?: boolean;
}

export interface SearchContentData {
  /**
   * Null makes groupSearchResults throw, whereas an empty results list is a valid answer with no
   * hits.
   */
  search: {
    ai_answer?: string | null;
    results: {
      is_vector_result?: boolean | null;
      libraryItem?: SearchLibraryItem | null;
      article?: SearchArticle | null;
      glossary?: SearchGlossaryEntry | null;
    }[];
  } | null;
}
