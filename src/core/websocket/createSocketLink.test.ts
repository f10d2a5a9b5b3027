/*
 * Drives the Apollo link from `createSocketLink` with a scripted fake of the `graphql-ws` client,
 * so no real socket is opened. A script plays events into the sink that the link passes to
 * `subscribe`, and `run` gathers what leaves the stream at the other end. Failures go in with the
 * shapes the protocol client reports and must come out as errors with a readable message.
 */
import type { ApolloLink } from '@apollo/client/link';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import type { Client, Sink } from 'graphql-ws';
import { gql } from '../graphql/gql';
import { createSocketLink } from './createSocketLink';

const SERVER_TIME = gql`
  subscription serverTime {
    serverTime
  }
`;

/** A protocol client that plays the given script against each subscription. */
const fakeClient = (script: (sink: Sink) => void) => {
  const dispose = vi.fn();
  // The script runs inside `subscribe`, before `dispose` is returned, so its events reach the link
  // while it is still subscribing.
  const subscribe = vi.fn((_payload: unknown, sink: Sink) => {
    script(sink);
    return dispose;
  });
  return { client: { subscribe } as unknown as Client, subscribe, dispose };
};

const operation = {
  query: SERVER_TIME,
  variables: { a: 1 },
  operationName: 'serverTime',
  extensions: {},
} as unknown as ApolloLink.Operation;

/**
 * Resolves on failure as well, so a test can inspect the error beside the results that came before
 * it. A stream that neither completes nor fails would leave this promise pending.
 */
const run = (client: Client) =>
  new Promise<{ results: unknown[]; error?: unknown }>((resolve) => {
    const results: unknown[] = [];
    createSocketLink(client)
      .request(operation, () => {
        throw new Error('the socket link ends the chain');
      })
      .subscribe({
        next: (result) => results.push(result),
        error: (error: unknown) => resolve({ results, error }),
        complete: () => resolve({ results }),
      });
  });

describe('the socket link', () => {
  it('subscribes with the printed document and forwards results and completion', async () => {
    const { client, subscribe } = fakeClient((sink) => {
      sink.next({ data: { serverTime: 't1' } });
      sink.next({ data: { serverTime: 't2' } });
      sink.complete();
    });

    expect(await run(client)).toEqual({
      results: [{ data: { serverTime: 't1' } }, { data: { serverTime: 't2' } }],
    });
    expect(subscribe.mock.calls[0]![0]).toEqual({
      query: expect.stringContaining('subscription serverTime'),
      variables: { a: 1 },
      operationName: 'serverTime',
      extensions: {},
    });
  });

  it('ends the subscription when the stream is ended', () => {
    // The empty script leaves the stream open, so the one `dispose` call must come from
    // `unsubscribe`.
    const { client, dispose } = fakeClient(() => {});
    createSocketLink(client)
      .request(operation, () => {
        throw new Error('unused');
      })
      .subscribe({})
      .unsubscribe();
    expect(dispose).toHaveBeenCalledOnce();
  });

  const boom = new Error('boom');
  // Arrays become a `CombinedGraphQLErrors` whose message `toSubscriptionError` rewrites, objects
  // with a code and reason become a plain `Error` inside `GraphQLWsLink`, and an `Error` passes
  // through as the same object.
  it.each([
    ['two GraphQL errors', [{ message: 'a' }, { message: 'b' }], 'a, b'],
    ['one GraphQL error', [{ message: 'only' }], 'only'],
    ['a close event', { code: 4400, reason: 'Bad request' }, 'Socket closed with event 4400 Bad request'],
    ['a close event without reason', { code: 1011, reason: '' }, 'Socket closed with event 1011 '],
    ['any other error', boom, 'boom'],
  ])('fails with %s as "%s"', async (_case, failure, message) => {
    const { client } = fakeClient((sink) => sink.error(failure));
    const { error } = await run(client);
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(message);
    if (failure === boom) expect(error).toBe(boom);
    if (Array.isArray(failure)) expect((error as CombinedGraphQLErrors).errors).toEqual(failure);
    // Rewriting the message must keep the error's class, since callers tell GraphQL errors from
    // socket failures by it.
    expect(CombinedGraphQLErrors.is(error)).toBe(Array.isArray(failure));
  });
});
