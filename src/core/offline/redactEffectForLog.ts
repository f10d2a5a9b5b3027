import type { GraphqlEffect, OfflineEffect, RestEffect } from './OfflineEffect';

/**
 * The effect as the console may show it: variables, headers and bodies can carry passwords and
 * tokens, so only what names the operation stays.
 */
export const redactEffectForLog = (effect: OfflineEffect | undefined): unknown => {
  if (typeof effect !== 'object' || effect === null) return effect;
  if (effect.type === 'graphql') {
    const { variables: _variables, batchedQueries, ...rest } = effect as GraphqlEffect;
    return batchedQueries ? { ...rest, batchedQueries: batchedQueries.length } : rest;
  }
  const { headers: _headers, body: _body, ...rest } = effect as RestEffect;
  return rest;
};
