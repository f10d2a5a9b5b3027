/*
 * Runs a GraphQL query through the shared client and keeps the latest data in React state. The
 * cache read and the full query run one after the other, so cached data can't overwrite the later
 * answer. Refetching raises a counter that restarts the effect and, from then on, skips the cache
 * read.
 */
import { useCallback, useEffect, useState } from 'react';
import type { DocumentNode } from 'graphql';
import { defaultGraphqlClient } from '../../core/graphql';

export interface CacheAndNetworkState<T> {
  data: T | undefined;
  loading: boolean;
  /** Asks the server again. */
  refetch: () => void;
}

/** A query answered from the cache at once, then by the server; again on each change of its variables. */
export const useCacheAndNetworkQuery = <T>(
  query: DocumentNode,
  variables?: Record<string, unknown>,
): CacheAndNetworkState<T> => {
  // Comparing the variables as text lets a caller pass a new but equal object on each render
  // without starting another query.
  const key = JSON.stringify(variables ?? null);
  const [data, setData] = useState<T | undefined>(undefined);
  const [ask, setAsk] = useState(0);
  // Loading is derived by comparing tags: a refetch moves this from 0:null to 1:null, so the same
  // render already reports loading while the old data stays.
  const asked = `${ask}:${key}`;
  const [answered, setAnswered] = useState<string | undefined>(undefined);
  useEffect(() => {
    let current = true;
    const vars = JSON.parse(key) as Record<string, unknown> | null;
    const options = { query, ...(vars ? { variables: vars } : {}) };
    const cached =
      ask === 0
        ? defaultGraphqlClient.query<T>({ ...options, fetchPolicy: 'cache-only' }).then(
            (result) => {
              if (current && result.data) setData(result.data);
            },
            () => undefined,
          )
        : Promise.resolve();
    void cached
      .then(() => defaultGraphqlClient.query<T>(options))
      .then(
        (result) => {
          if (!current) return;
          setData(result.data ?? undefined);
          setAnswered(`${ask}:${key}`);
        },
        (error: unknown) => {
          // A failure also marks the question as answered, which ends loading and keeps the data
          // held so far.
          if (!current) return;
          console.error(error);
          setAnswered(`${ask}:${key}`);
        },
      );
    return () => {
      current = false;
    };
  }, [query, key, ask]);
  const refetch = useCallback(() => setAsk((value) => value + 1), []);
  return { data, loading: answered !== asked, refetch };
};
