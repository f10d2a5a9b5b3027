import type { DocumentNode } from 'graphql';
import { afterFirstScreen } from '../firstScreen';
import { loadDocumentTools, loadedDocumentTools } from '../graphql';
import type { BatchedQuery, GraphqlEffect, OfflineEffect } from './OfflineEffect';

const printed = new WeakMap<DocumentNode, string>();
let printerAsked = false;

/** The printer loads once, after the first screen: the writes of a start need not wait for it. */
const askForPrinter = () => {
  if (printerAsked) return;
  printerAsked = true;
  afterFirstScreen(() => void loadDocumentTools().catch(() => (printerAsked = false)));
};

const printOnce = (document: DocumentNode | string | undefined): DocumentNode | string | undefined => {
  if (document === undefined || typeof document === 'string') return document;
  let text = printed.get(document);
  if (text === undefined) {
    const tools = loadedDocumentTools();
    if (!tools) {
      // The printer follows the first screen; a write queued before it is there keeps its parsed tree.
      askForPrinter();
      return document;
    }
    text = tools.stripIgnoredCharacters(tools.print(document));
    printed.set(document, text);
  }
  return text;
};

/**
 * The effect with its GraphQL documents as printed text, the form in which a queued write is stored
 * and handed to another tab: a few hundred characters instead of the parsed tree. Each document is
 * printed once for the page's lifetime. Before the GraphQL printer has loaded, a document stays parsed.
 */
export const printEffectDocuments = (effect: OfflineEffect | undefined): OfflineEffect | undefined => {
  if (typeof effect !== 'object' || effect === null || effect.type !== 'graphql') return effect;
  const graphql = effect as GraphqlEffect;
  const result: GraphqlEffect = { ...graphql };
  if (graphql.query !== undefined) result.query = printOnce(graphql.query);
  if (graphql.mutation !== undefined) result.mutation = printOnce(graphql.mutation);
  if (graphql.batchedQueries) {
    result.batchedQueries = graphql.batchedQueries.map((batched: BatchedQuery): BatchedQuery => ({
      ...batched,
      query: printOnce(batched.query) ?? '',
    }));
  }
  return result;
};
