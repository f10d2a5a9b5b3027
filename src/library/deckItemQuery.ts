import { getDeckItemLoader, type DeckItem } from '../core/graphql';

const MAX_RETRIES = 3;

export const deckItemQueryKey = (deckId: number) => ['deckItem', deckId] as const;

/** The server refused the deck id: asking again cannot help. */
export const isInvalidIdError = (error: unknown): boolean =>
  String((error as { message?: unknown } | null)?.message ?? error).includes('ERR_INVALID_ID');

/**
 * The cached deck item of one deck through the shared loader (the ids of one turn go out as one
 * request); not refetched on window focus, and not retried once the server refused the id.
 */
export const deckItemQuery = (deckId: number) => ({
  queryKey: deckItemQueryKey(deckId),
  queryFn: (): Promise<DeckItem | null> => getDeckItemLoader().load(deckId),
  refetchOnWindowFocus: false,
  retry: (failureCount: number, error: unknown) => !isInvalidIdError(error) && failureCount < MAX_RETRIES,
});
