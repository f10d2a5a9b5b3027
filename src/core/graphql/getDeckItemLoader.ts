import DataLoader from 'dataloader';
import { DECK_ITEM_QUERY, type DeckItem } from './deckItemQuery';
import { gqlRequest } from './gqlRequest';

/** One `DeckItem` request for a batch of deck ids, asked in order and as often as asked. */
const loadDeckItems = async (ids: readonly number[]): Promise<(DeckItem | null)[]> => {
  const { myDecks } = await gqlRequest<{ myDecks: DeckItem[] }>(DECK_ITEM_QUERY, { ids });
  const byId = new Map(myDecks.map((item) => [item.deck.id, item]));
  return ids.map((id) => byId.get(id) ?? null);
};

let loader: DataLoader<number, DeckItem | null> | undefined;

/**
 * The shared deck item loader: loads made before its zero-delay timer fires go out as one request;
 * a deck the server leaves out gives null. It keeps nothing: caching is the query cache's job.
 */
export const getDeckItemLoader = (): DataLoader<number, DeckItem | null> =>
  (loader ??= new DataLoader(loadDeckItems, {
    cache: false,
    batchScheduleFn: (callback) => setTimeout(callback, 0),
  }));
