import type { DocumentNode } from 'graphql';
import { getDeviceId } from '../device/getDeviceId';
import { defaultGraphqlClient } from '../graphql/defaultGraphqlClient';
import { gql } from '../graphql/gql';
import type {
  BatchedQuery,
  FunctionEffect,
  GraphqlEffect,
  OfflineAction,
  OfflineEffect,
  RestEffect,
} from './OfflineEffect';
import { redactEffectForLog } from './redactEffectForLog';
import { sendRequestEffect } from './sendRequestEffect';

/** What a failed effect is turned into when its error names no network error of its own. */
export interface NetworkFailure {
  status: number;
  error: unknown;
  message: string;
}

const DEVICE_ID_HEADER = 'x-device-id';

const messageOf = (error: unknown): string => {
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
};

const networkErrorOf = (error: unknown): unknown =>
  (error as { networkError?: unknown } | null | undefined)?.networkError;

/** The error's own `networkError`, else a failure record whose status depends on the given word. */
const toFailure = (error: unknown, networkWord: string): unknown => {
  const networkError = networkErrorOf(error);
  if (networkError) return networkError;
  const message = messageOf(error);
  const failure: NetworkFailure = { status: message.includes(networkWord) ? 500 : 0, error, message };
  return failure;
};

const parsed = (document: DocumentNode | string): DocumentNode =>
  typeof document === 'string'
    ? gql`
        ${document}
      `
    : document;

const sendGraphql = async (effect: GraphqlEffect): Promise<unknown> => {
  const { type: _type, query, mutation, batchedQueries, processResponse: _process, ...options } = effect;
  if (batchedQueries) {
    return Promise.all(
      batchedQueries.map(({ query: batched, ...rest }: BatchedQuery) =>
        defaultGraphqlClient.query({ ...rest, query: parsed(batched) }),
      ),
    );
  }
  if (query !== undefined) return defaultGraphqlClient.query({ ...options, query: parsed(query) });
  return defaultGraphqlClient.mutate({ ...options, mutation: parsed(mutation as DocumentNode | string) });
};

const runGraphql = async (effect: GraphqlEffect): Promise<unknown> => {
  try {
    const response = await sendGraphql(effect);
    return effect.processResponse ? await effect.processResponse(response) : response;
  } catch (error) {
    console.error('Offline GraphQL effect failed', redactEffectForLog(effect), error);
    throw toFailure(error, 'NetworkError');
  }
};

const runFunction = async (effect: FunctionEffect): Promise<unknown> => {
  try {
    return await effect();
  } catch (error) {
    console.error('Offline function effect failed', effect, error);
    throw toFailure(error, 'Network error');
  }
};

const hasHeader = (headers: Record<string, string>, name: string): boolean =>
  Object.keys(headers).some((key) => key.toLowerCase() === name);

const runRest = async (effect: RestEffect): Promise<unknown> => {
  const headers = effect.headers ?? {};
  const withDeviceId = hasHeader(headers, DEVICE_ID_HEADER)
    ? effect
    : { ...effect, headers: { ...headers, [DEVICE_ID_HEADER]: await getDeviceId() } };
  return sendRequestEffect(withDeviceId);
};

/**
 * Runs a queued action's effect and resolves with its result. A failure rejects with what the
 * discard rule reads its status from; an action without an effect fails with no error at all.
 */
export const runEffect = (effect: OfflineEffect | undefined, _action?: OfflineAction): Promise<unknown> => {
  if (typeof effect === 'function') return runFunction(effect);
  // Without an effect there is nothing to run and no error to judge; the discard rule says so.
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
  if (typeof effect !== 'object' || effect === null) return Promise.reject(undefined);
  if (effect.type === 'graphql') return runGraphql(effect as GraphqlEffect);
  return runRest(effect as RestEffect);
};
