import { gql, gqlRequest } from '../core/graphql';
import { pageGlobals } from '../core/pageGlobals';
import { apiFetch } from '../core/rest';
import { commonCardFields, resolutions, sceneFields, type CardRecord } from '../learning';

/** A public deck as its viewer plays it. */
export const libraryPublicDeckDetailFields = gql`
  fragment libraryPublicDeckDetailFields on Deck {
    id
    name
    modified_at
    subtitle
    pass_threshold
    attempts_max
    points
    duration
    summary
    file_image_id
    key_learnings
    active
    type
    explore_type
    recommendations {
      id
      ... on LibraryDeck {
        deck_id
      }
    }
    cardCounts {
      learn
      practice
      assessment
    }
    learnCards {
      ...commonCardFields
      ...sceneFields
      ...resolutions
    }
  }
  ${commonCardFields}
  ${sceneFields}
  ${resolutions}
`;

/** The public library items of the given hash ids. */
export const downloadPublicContent = gql`
  query downloadPublicContent($libraryItemIds: [String!]!) {
    publicLibrary(ids: $libraryItemIds) {
      type: __typename
      id
      hash_id
      parent_id
      ... on LibraryTopic {
        name
        isJourney
        dependences {
          parent_id
        }
      }
      ... on LibraryDeck {
        dependences {
          parent_id
        }
        parent {
          hash_id
          is_public
          ... on LibrarySection {
            parent {
              hash_id
              is_public
            }
          }
        }
        userLock {
          locked
          unlock_after
        }
        deck {
          ...libraryPublicDeckDetailFields
        }
      }
    }
  }
  ${libraryPublicDeckDetailFields}
`;

interface PublicParent {
  __typename?: string;
  hash_id: string;
  is_public?: boolean | null;
  parent?: PublicParent | null;
}

export interface PublicDeck {
  id: number;
  name: string;
  type: string;
  subtitle?: string | null;
  points?: number | null;
  duration?: number | null;
  summary?: string | null;
  file_image_id?: string | null;
  key_learnings?: string | null;
  explore_type?: string | null;
  cardCounts?: { learn: number; practice: number; assessment: number } | null;
  learnCards?: (CardRecord & { active?: boolean | null })[] | null;
}

/** One entry of `publicLibrary`. */
export interface PublicLibraryItem {
  __typename: string;
  /** The same kind name, under the field name the page reads. */
  type: string;
  id: number;
  hash_id: string;
  parent_id?: number | null;
  dependences?: { parent_id?: number | null }[] | null;
  name?: string;
  isJourney?: boolean;
  parent?: PublicParent | null;
  userLock?: { locked: boolean; unlock_after?: string | null } | null;
  deck?: PublicDeck | null;
}

export interface DownloadPublicContentData {
  publicLibrary: PublicLibraryItem[];
}

/** The query of one public item by its hash id. */
export const publicContentQuery = (hashId: string, enabled: boolean) => ({
  queryKey: ['publicContent', hashId] as const,
  queryFn: ({ signal }: { signal?: AbortSignal }) =>
    gqlRequest<DownloadPublicContentData>({
      document: downloadPublicContent,
      variables: { libraryItemIds: [hashId] },
      signal,
    }),
  enabled,
});

/** Asks the server for a guest session of a public item; true when it was granted (status 200). */
export const requestGuestSession = async (hashId: string): Promise<boolean> => {
  const response = await apiFetch(
    `${pageGlobals().VITE_API_URL ?? ''}/auth/guest-session/${encodeURIComponent(hashId)}`,
    { headers: { 'content-type': 'application/json' } },
  );
  return response.status === 200;
};

/** The topic a public deck belongs to: its parent, or a phase's journey. */
export const publicParentTopic = (item: PublicLibraryItem): PublicParent | null | undefined =>
  item.parent?.__typename === 'LibrarySection' ? item.parent.parent : item.parent;
