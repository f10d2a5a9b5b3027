import type { LibraryItem } from '../../library';

/** A dated occurrence of an event, as the event page reads it (`SlotFields`). */
export interface SlotRecord {
  __typename?: string;
  id: number;
  /** Null: unlimited seats. */
  seats_max: number | null;
  starts_at: string;
  ends_at: string;
  registration_starts_at: string | null;
  registration_ends_at?: string | null;
  location_name?: string | null;
  location_address?: string | null;
  location_link?: string | null;
  meeting_link?: string | null;
  seats_taken: number;
  is_open_for_registration: boolean;
  /** Null: not registered; true: registered (before the end) or attended; false: missed. */
  user_present: boolean | null;
  conversation?: { id: number } | null;
  trainers?: { id: number; username: string }[] | null;
}

export type PublicationStatus = 'DRAFT' | 'PUBLISHED' | 'REVIEW';

/** An event with its slots, its recommendations and its place in the library. */
export interface EventRecord {
  __typename?: string;
  id: number;
  name: string;
  status: PublicationStatus;
  description?: string | null;
  file_image_id?: string | null;
  created_at?: string | null;
  modified_at?: string | null;
  slots: SlotRecord[];
  recommendations?: LibraryItem[] | null;
  libraryItem?: {
    __typename?: string;
    id: number;
    hash_id?: string;
    is_public?: boolean | null;
    parent?: { __typename?: string; id: number; parent?: { id: number } | null } | null;
    userLock?: { locked: boolean; unlock_after?: string | null } | null;
    dependences?: { id?: number; parent_id?: number | null; type: string; value?: number | null }[] | null;
  } | null;
}

export interface GetEventData {
  event: EventRecord | null;
}
