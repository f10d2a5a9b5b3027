export { gql } from './gql';
export { graphqlModule } from './graphqlModule';
export { MAX_CACHE_AGE } from './MAX_CACHE_AGE';
export { client, type RequestClient } from './client';
export { createRequestClient } from './createRequestClient';
export { gqlRequest, type GqlRequestOptions } from './gqlRequest';
export { loadDocumentTools, loadedDocumentTools, type DocumentTools } from './loadDocumentTools';
export { queryClient } from './queryClient';
export { queryCachePersister, queryCachePersistOptions, QUERY_CACHE_BUSTER } from './queryCachePersister';
export { QUERY_CACHE_KEY } from './QUERY_CACHE_KEY';
export { clearQueryCache, loadQueryCache, type QueryCache } from './loadQueryCache';
export { withQueryCache } from './withQueryCache';
export { buildUsersFilterInput, type FilterInput } from './buildUsersFilterInput';
export { getDeckItemLoader } from './getDeckItemLoader';
export { DECK_ITEM_QUERY, type DeckItem, type UserLock } from './deckItemQuery';
export {
  defaultGraphqlClient,
  createDefaultGraphqlClient,
  loadNormalisedClient,
  NormalisedClientLoading,
  type GraphqlClient,
  type GraphqlResult,
} from './defaultGraphqlClient';
