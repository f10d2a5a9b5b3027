import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { gql, gqlRequest } from '../core/graphql';
import { useDispatch } from '../core/hooks';
import { setCurrentDeckCard } from '../core/offlineActions';

export const SET_DECK_POSITION_MUTATION = gql`
  mutation setDeckPosition($id: Int!, $position: Int!) {
    setDeckPosition(id: $id, position: $position)
  }
`;

export interface DeckPositionVariables {
  id: number;
  position: number;
}

interface WithPosition {
  current_position?: number | null;
  deck?: { id?: number } | null;
}

const copy = <T>(value: T): T => structuredClone(value);

/** Every place on the device that keeps the position gets it at once: the store and three caches. */
const patchPosition = (
  dispatch: ReturnType<typeof useDispatch>,
  queryClient: QueryClient,
  { id, position }: DeckPositionVariables,
) => {
  dispatch(setCurrentDeckCard(id, position));
  queryClient.setQueryData<{ myDecks?: WithPosition[] }>(['downloadDeck', id], (data) => {
    if (!data?.myDecks) return data;
    const next = copy(data);
    for (const entry of next.myDecks ?? []) {
      if (Number(entry.deck?.id) === Number(id)) entry.current_position = position;
    }
    return next;
  });
  queryClient.setQueryData<WithPosition>(['deckItem', id], (data) =>
    data ? { ...copy(data), current_position: position } : data,
  );
  queryClient.setQueryData<{ myDeck?: WithPosition }>(['assessment', id], (data) =>
    data?.myDeck ? { ...copy(data), myDeck: { ...copy(data.myDeck), current_position: position } } : data,
  );
};

/**
 * Stores the learner's position in a deck: the store and the cached records follow at once, then the
 * position goes straight to the server (not through the outbox; a failure is neither retried nor undone).
 * A position that is not a number sends nothing.
 */
export const useSetDeckPosition = () => {
  const dispatch = useDispatch();
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationKey: ['setDeckPosition'],
    networkMode: 'always',
    retry: false,
    mutationFn: async ({ id, position }: DeckPositionVariables) => {
      if (typeof position !== 'number' || Number.isNaN(position)) return null;
      return gqlRequest<{ setDeckPosition: unknown }>({
        document: SET_DECK_POSITION_MUTATION,
        variables: { id, position },
      });
    },
  });
  const { mutate: send, mutateAsync: sendAsync } = mutation;
  const mutate = useCallback(
    (variables: DeckPositionVariables) => {
      patchPosition(dispatch, queryClient, variables);
      send(variables);
    },
    [dispatch, queryClient, send],
  );
  const mutateAsync = useCallback(
    (variables: DeckPositionVariables) => {
      patchPosition(dispatch, queryClient, variables);
      return sendAsync(variables);
    },
    [dispatch, queryClient, sendAsync],
  );
  return useMemo(() => ({ ...mutation, mutate, mutateAsync }), [mutation, mutate, mutateAsync]);
};
