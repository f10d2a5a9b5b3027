import type { DocumentNode } from 'graphql';

/** One query of a batch: sent on its own, its reply lands at the same place in the result list. */
export interface BatchedQuery {
  query: DocumentNode | string;
  variables?: Record<string, unknown>;
  [option: string]: unknown;
}

/** A GraphQL operation run by the default GraphQL client; `query` wins over `mutation`. */
export interface GraphqlEffect {
  type: 'graphql';
  query?: DocumentNode | string;
  mutation?: DocumentNode | string;
  variables?: Record<string, unknown>;
  operationName?: string;
  batchedQueries?: BatchedQuery[];
  /** Turns the client's reply into the result that the commit carries. */
  processResponse?: (response: unknown) => unknown;
  /** Further client options (fetch policy and the like), passed on unchanged. */
  [option: string]: unknown;
}

/** Work of its own; its resolved value is the result. */
export type FunctionEffect = () => Promise<unknown>;

/** A plain HTTP request sent by the outbox's standard request effect. */
export interface RestEffect {
  url: string;
  method?: string;
  headers?: Record<string, string>;
  /** Sent as JSON text unless it already is text. */
  body?: unknown;
  [option: string]: unknown;
}

export type OfflineEffect = GraphqlEffect | FunctionEffect | RestEffect;

/** The action dispatched when the effect succeeded (commit) or was given up (rollback). */
export interface OfflineFollowUp {
  type: string;
  meta?: Record<string, unknown>;
}

/** `meta.offline` of a queued write. */
export interface OfflineMeta {
  /** A label of the queued action. */
  name?: string;
  effect?: OfflineEffect;
  commit?: OfflineFollowUp;
  rollback?: OfflineFollowUp;
}

/** A user's id as the session names it. */
export type OutboxUserId = string | number;

// A type rather than an interface, so that it passes where stores expect any action record.
export type OfflineAction = {
  type: string;
  payload?: unknown;
  meta: {
    offline: OfflineMeta;
    /** Set by the outbox when the action is queued; ties the commit or rollback to it. */
    transaction?: string | number;
    /**
     * Made by the outbox when the action is queued (the same text as `transaction`) and kept with it
     * across retries, restarts and tabs: every attempt carries it, so the server applies the write once.
     */
    idempotencyKey?: string;
    /** Milliseconds when the action was queued; always greater than its tab's previous one. */
    queuedAt?: number;
    /**
     * Set by the outbox when the action is queued: the user signed in then (null for nobody). The write
     * is sent only while that user is signed in; absent in writes queued before writes recorded it.
     */
    userId?: OutboxUserId | null;
    [key: string]: unknown;
  };
};

/** The `offline` slice of the store. */
export interface OfflineState {
  online: boolean;
  /** True while an effect runs. */
  busy: boolean;
  /** Queued actions, sent head first. */
  outbox: OfflineAction[];
  /** Failed attempts of the head since its last success or discard. */
  retryCount: number;
  /** True while the outbox waits before sending the head again. */
  retryScheduled: boolean;
}
