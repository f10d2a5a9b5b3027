import type { DocumentNode } from 'graphql';
import { getDeviceId } from '../device/getDeviceId';
import { loadDocumentTools } from '../graphql';
import { defaultGraphqlClient } from '../graphql/defaultGraphqlClient';
import type {
  BatchedQuery,
  FunctionEffect,
  GraphqlEffect,
  OfflineAction,
  OfflineEffect,
  RestEffect,
} from './OfflineEffect';
import { isOwnEndpoint } from './isOwnEndpoint';
import { redactEffectForLog } from './redactEffectForLog';
import { sendRequestEffect } from './sendRequestEffect';

/** What a failed effect is turned into when its error names no network error of its own. */
export interface NetworkFailure {
  status: number;
  error: unknown;
  message: string;
}

const DEVICE_ID_HEADER = 'x-device-id';
/** Sent with every attempt of a queued write; the server applies a write once per key. */
export const IDEMPOTENCY_KEY_HEADER = 'Idempotency-Key';
/** Documents parsed from stored text, so that a thousand queued copies of one write parse it once. */
const PARSED_LIMIT = 200;
const parsedTexts = new Map<string, DocumentNode>();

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

const parsed = async (document: DocumentNode | string): Promise<DocumentNode> => {
  if (typeof document !== 'string') return document;
  let node = parsedTexts.get(document);
  if (!node) {
    const { parse } = await loadDocumentTools();
    node = parse(document, { noLocation: true });
    if (parsedTexts.size >= PARSED_LIMIT) parsedTexts.delete(parsedTexts.keys().next().value as string);
    parsedTexts.set(document, node);
  }
  return node;
};

const keyOf = (action: OfflineAction | undefined): string | undefined => {
  const key = action?.meta.idempotencyKey;
  return typeof key === 'string' && key ? key : undefined;
};

/** The client options with the write's idempotency key among the request headers. */
const withKeyHeader = (
  options: Record<string, unknown>,
  key: string | undefined,
): Record<string, unknown> => {
  if (!key) return options;
  const context = (options.context ?? {}) as { headers?: Record<string, string> };
  return {
    ...options,
    context: { ...context, headers: { ...context.headers, [IDEMPOTENCY_KEY_HEADER]: key } },
  };
};

const sendGraphql = async (effect: GraphqlEffect, key: string | undefined): Promise<unknown> => {
  const { type: _type, query, mutation, batchedQueries, processResponse: _process, ...options } = effect;
  if (batchedQueries) {
    return Promise.all(
      batchedQueries.map(async ({ query: batched, ...rest }: BatchedQuery) =>
        defaultGraphqlClient.query({ ...rest, query: await parsed(batched) }),
      ),
    );
  }
  if (query !== undefined) return defaultGraphqlClient.query({ ...options, query: await parsed(query) });
  return defaultGraphqlClient.mutate({
    ...withKeyHeader(options, key),
    mutation: await parsed(mutation as DocumentNode | string),
  });
};

const runGraphql = async (effect: GraphqlEffect, key: string | undefined): Promise<unknown> => {
  try {
    const response = await sendGraphql(effect, key);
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

const originOf = (address: string): string => {
  try {
    return new URL(address, window.location.href).origin;
  } catch {
    return 'an unreadable address';
  }
};

const runRest = async (effect: RestEffect, key: string | undefined): Promise<unknown> => {
  if (typeof effect.url !== 'string' || !isOwnEndpoint(effect.url)) {
    const message = `Offline REST effect to ${originOf(String(effect.url))} discarded: it is none of the app's own endpoints`;
    console.error(message);
    // Status 0: the discard rule gives the write up at once.
    return Promise.reject(Object.assign(new Error(message), { status: 0 }));
  }
  const headers = { ...effect.headers };
  if (!hasHeader(headers, DEVICE_ID_HEADER)) headers[DEVICE_ID_HEADER] = await getDeviceId();
  const method = (effect.method ?? 'GET').toUpperCase();
  if (
    key &&
    method !== 'GET' &&
    method !== 'HEAD' &&
    !hasHeader(headers, IDEMPOTENCY_KEY_HEADER.toLowerCase())
  )
    headers[IDEMPOTENCY_KEY_HEADER] = key;
  return sendRequestEffect({ ...effect, headers });
};

/**
 * Runs a queued action's effect and resolves with its result. A failure rejects with what the
 * discard rule reads its status from; an action without an effect fails with no error at all.
 * Mutations and REST writes carry the action's idempotency key; a REST effect may only go to the
 * app's own endpoints (another address is refused, status 0).
 */
export const runEffect = (effect: OfflineEffect | undefined, action?: OfflineAction): Promise<unknown> => {
  if (typeof effect === 'function') return runFunction(effect);
  // Without an effect there is nothing to run and no error to judge; the discard rule says so.
  // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
  if (typeof effect !== 'object' || effect === null) return Promise.reject(undefined);
  if (effect.type === 'graphql') return runGraphql(effect as GraphqlEffect, keyOf(action));
  return runRest(effect as RestEffect, keyOf(action));
};
