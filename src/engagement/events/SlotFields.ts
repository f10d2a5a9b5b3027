import { gql } from '../../core/graphql';

/** An event slot as the event page shows it. */
export const SlotFields = gql`
  fragment SlotFields on EventSlot {
    id
    seats_max
    starts_at
    ends_at
    registration_starts_at
    registration_ends_at
    location_name
    location_address
    location_link
    meeting_link
    seats_taken
    is_open_for_registration
    user_present
    conversation {
      id
    }
    trainers {
      id
      username
    }
  }
`;
