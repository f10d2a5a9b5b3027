import type { DeckType, DependenceType } from '../core/enums';
import type { UserLock } from '../core/graphql';
import type { PotentialProgressGain } from './potentialProgressGainFields';

/** The learner's state on a library item. */
export interface UserLibraryItem {
  __typename?: string;
  /** A share from 0 to 1. */
  progress?: number | null;
  /** The learner's own pin; null while the learner never chose. */
  pinned?: boolean | null;
  can_practice?: boolean | null;
  can_start_duel?: boolean | null;
  potential?: PotentialProgressGain | null;
}

/** The lock of a library item; `manually_locked` when it is held locked by hand. */
export interface LibraryUserLock extends UserLock {
  manually_locked?: boolean | null;
}

/** The learner's state in a deck, as a library deck carries it. */
export interface UserDeckState {
  __typename?: string;
  learned?: boolean | null;
  passed?: boolean | null;
  /** A share from 0 to 1. */
  progress?: number | null;
}

/** A deck as the tiles and overviews read it. */
export interface Deck {
  __typename?: string;
  id: number;
  name?: string;
  active?: boolean;
  file_image_id?: string | null;
  type?: DeckType;
  /** `ExploreType` or none: any other value is a deck of cards. */
  explore_type?: string | null;
  ai_practice_enabled?: boolean | null;
  cardCounts?: { __typename?: string; learn?: number; practice?: number; assessment?: number } | null;
  /** The deck's place in the tree. */
  libraryItem?: {
    __typename?: string;
    hash_id?: string;
    userLock?: LibraryUserLock | null;
    parent?: LibraryParent | null;
  } | null;
  /** Null means unlimited. */
  attempts_max?: number | null;
  points?: number | null;
  /** Minutes. */
  duration?: number | null;
}

/** The parent of an item as the records read it: a deck's phase or topic, a phase's journey. */
export interface LibraryParent {
  __typename?: string;
  id: number;
  parent_id?: number | null;
  userLock?: UserLock | null;
}

/** A dated occurrence of an event with its registration window and the learner's attendance. */
export interface EventSlot {
  __typename?: string;
  id?: number;
  starts_at: string;
  ends_at: string;
  /** Null while the learner is not registered; true when registered or attended; false when absent. */
  user_present: boolean | null;
  is_open_for_registration: boolean;
}

/** What an unlock rule depends on: a deck with the learner's state in it, or a journey phase. */
export type DependenceParent =
  | {
      __typename: 'LibraryDeck';
      id?: number;
      deck: Pick<Deck, '__typename' | 'id' | 'name' | 'cardCounts'>;
      userDeck?: UserDeckState | null;
    }
  | { __typename: 'LibrarySection'; id: number }
  | { __typename: string; id?: number };

/** An unlock rule of an item. */
export interface Dependence {
  __typename?: string;
  type: DependenceType;
  /** A share from 0 to 1 for PROGRESS. */
  value?: number | null;
  unlock_after?: string | null;
  duration?: number | null;
  /** Rules of kinds DATE, START_DATE, USER_ACTIVATION and MANUAL have none. */
  parent?: DependenceParent | null;
}

/** Fields every kind of library item has. */
interface LibraryItemBase {
  id: number;
  /** Lists leave inactive items out. */
  active?: boolean;
  parent_id?: number | null;
  /** The public identifier: content opened without a login lives under "/public/" followed by it. */
  hash_id?: string;
  userLibraryItem?: UserLibraryItem | null;
  userLock?: LibraryUserLock | null;
  dependences?: Dependence[] | null;
  parent?: LibraryParent | null;
  children?: LibraryItem[] | null;
}

/** A topic; a journey when `isJourney` is true. */
export interface LibraryTopic extends LibraryItemBase {
  __typename: 'LibraryTopic';
  name?: string;
  /** Formatted text. */
  content?: string | null;
  file_id?: string | null;
  /** Pinned by the tenant: required in every learner's studies. */
  pinned?: boolean | null;
  isJourney?: boolean | null;
  cardCounts?: { __typename?: string; practice?: number } | null;
}

/** One phase of a journey. */
export interface LibrarySection extends LibraryItemBase {
  __typename: 'LibrarySection';
  name?: string;
  content?: string | null;
  file_id?: string | null;
  /** Which later phase this phase unlocks and how. */
  influences?: { __typename?: string; child_id: number; type: DependenceType; value?: number | null }[];
}

/** A deck placed in the tree. */
export interface LibraryDeck extends LibraryItemBase {
  __typename: 'LibraryDeck';
  deck: Deck;
  userDeck?: UserDeckState | null;
}

/** An event with registration slots. */
export interface LibraryEvent extends LibraryItemBase {
  __typename: 'LibraryEvent';
  event: { __typename?: string; id: number; name: string; file_image_id?: string | null; slots: EventSlot[] };
}

/** A heading between items of a list. */
export interface LibrarySeparator extends LibraryItemBase {
  __typename: 'LibrarySeparator';
  name?: string | null;
}

/** A widget of the library overview. */
export interface LibraryWidget extends LibraryItemBase {
  __typename: 'LibraryWidget';
  [field: string]: unknown;
}

/** A node of the learner's library tree, told apart by `__typename`. */
export type LibraryItem =
  LibraryTopic | LibrarySection | LibraryDeck | LibraryEvent | LibrarySeparator | LibraryWidget;
