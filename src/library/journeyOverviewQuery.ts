import { gql, gqlRequest } from '../core/graphql';
import type { LibraryItem, LibrarySection, LibraryTopic } from './LibraryItem';
import { overviewLibraryItemFields } from './overviewLibraryItemFields';
import { potentialProgressGainFields } from './potentialProgressGainFields';

/** A journey phase with what the phase page shows of it: progress, lock, what it unlocks, its items. */
export const journeySectionFields = gql`
  fragment journeySectionFields on LibrarySection {
    id
    name
    content
    file_id
    userLibraryItem {
      progress
      can_practice
      can_start_duel
      potential {
        ...potentialProgressGainFields
      }
    }
    userLock {
      locked
      unlock_after
    }
    influences {
      child_id
      type
      value
    }
    children {
      ...overviewLibraryItemFields
    }
  }
`;

/** One journey with its phases; the filter of the library by id is part of the document. */
export const JourneyOverview = gql`
  query JourneyOverview($id: [Int!]) {
    journeys: library(filters: { where: [{ field: "id", value: { intValue: $id } }] }) {
      id
      ... on LibraryTopic {
        name
        content
        pinned
        file_id
        isJourney
        userLock {
          locked
          unlock_after
        }
        userLibraryItem {
          pinned
          progress
          can_start_duel
          can_practice
          potential {
            ...potentialProgressGainFields
          }
        }
      }
      children {
        ...journeySectionFields
      }
    }
  }
  ${journeySectionFields}
  ${overviewLibraryItemFields}
  ${potentialProgressGainFields}
`;

/** A phase of a journey as `journeySectionFields` selects it. */
export type JourneyPhase = LibrarySection & { children?: LibraryItem[] | null };

/** A journey as `JourneyOverview` selects it. */
export type JourneyRecord = LibraryTopic & { children?: (JourneyPhase | LibraryItem)[] | null };

export interface JourneyOverviewData {
  journeys: JourneyRecord[];
}

export const journeyOverviewQueryKey = (journeyId: number) => ['journeyOverview', journeyId] as const;

/** The journey of this id, under the shared query key of the journey view. */
export const journeyOverviewQuery = (journeyId: number) => ({
  queryKey: journeyOverviewQueryKey(journeyId),
  queryFn: ({ signal }: { signal?: AbortSignal }) =>
    gqlRequest<JourneyOverviewData>({ document: JourneyOverview, variables: { id: journeyId }, signal }),
});

/** The phases of a journey: its children of type `LibrarySection`, in the server's order. */
export const journeyPhases = (journey: JourneyRecord | null | undefined): JourneyPhase[] =>
  (journey?.children ?? []).filter((child): child is JourneyPhase => child.__typename === 'LibrarySection');
