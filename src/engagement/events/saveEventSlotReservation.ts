import { defaultGraphqlClient, gql } from '../../core/graphql';

export const SaveEventSlotReservation = gql`
  mutation saveEventSlotReservation($data: EventSlotReservationInput!) {
    saveEventSlotReservation(data: $data)
  }
`;

export interface EventSlotReservationInput {
  event_slot_id: number;
  /** True registers, false cancels. */
  reserved: boolean;
}

/** Registers for a slot or cancels, straight to the server (not queued); rejects when it refuses. */
export const saveEventSlotReservation = async (data: EventSlotReservationInput): Promise<void> => {
  const result = await defaultGraphqlClient.mutate({
    mutation: SaveEventSlotReservation,
    variables: { data },
    errorPolicy: 'all',
  });
  if (result.errors?.length || result.data?.saveEventSlotReservation !== true)
    throw new Error(result.errors?.[0]?.message ?? 'The reservation was not saved');
};
