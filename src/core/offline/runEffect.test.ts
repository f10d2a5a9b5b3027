/*
 * Exercises the effect runner through its three branches: function effects, GraphQL effects and
 * REST effects. GraphQL cases replace the methods of the shared client and REST cases replace the
 * global fetch, so the code between the runner and those two points runs for real. The failure
 * cases fix the status a rejection carries, because the discard rule decides from it whether a
 * write is sent again or given up.
 */
import { print } from 'graphql';
import { getDeviceId } from '../device/getDeviceId';
import { defaultGraphqlClient } from '../graphql/defaultGraphqlClient';
import { gql } from '../graphql/gql';
import type { GraphqlEffect } from './OfflineEffect';
import { runEffect } from './runEffect';

const PING = gql`
  query Ping {
    ping
  }
`;

beforeEach(() => {
  // A failing effect logs through console.error; the spy keeps the test output quiet and records
  // the calls that several tests inspect.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('effect runner', () => {
  // For function effects the word looked for is 'Network error', with a space: 'Network error:
  // connection refused' contains it and gives 500, which is retried, while 'timeout' does not and
  // gives 0, which is given up at once.
  it.each([
    ['Network error: connection refused', 500],
    ['timeout', 0],
  ])('maps a failed function effect "%s" to status %s', async (message, status) => {
    const error = new Error(message);
    await expect(runEffect(() => Promise.reject(error))).rejects.toEqual({ status, error, message });
    // The second argument is the effect itself, which for this kind is a function.
    expect(console.error).toHaveBeenCalledWith(expect.any(String), expect.any(Function), error);
  });

  // GraphQL effects are matched against 'NetworkError', without a space and case-sensitive.
  // 'Network error' therefore gives 0 here, although the same text gives 500 for a function
  // effect.
  it.each([
    ['NetworkError when attempting to fetch resource', 500],
    ['Network error', 0],
    ['Name already taken', 0],
  ])('maps a failed GraphQL effect "%s" to status %s', async (message, status) => {
    vi.spyOn(defaultGraphqlClient, 'mutate').mockRejectedValue(new Error(message));
    await expect(runEffect({ type: 'graphql', mutation: PING })).rejects.toMatchObject({ status });
  });

  // The message alone would give the GraphQL effect status 500. The attached networkError wins,
  // and toBe demands the very same object, so its 502 reaches the discard rule.
  it('passes an error’s own networkError on unchanged, for both kinds', async () => {
    const networkError = { status: 502, message: 'Bad gateway' };
    const error = Object.assign(new Error('NetworkError when attempting to fetch resource'), {
      networkError,
    });
    vi.spyOn(defaultGraphqlClient, 'query').mockRejectedValue(error);
    await expect(runEffect({ type: 'graphql', query: PING })).rejects.toBe(networkError);
    await expect(runEffect(() => Promise.reject(error))).rejects.toBe(networkError);
  });

  it('keeps the variables out of the console line of a failed GraphQL effect', async () => {
    vi.spyOn(defaultGraphqlClient, 'mutate').mockRejectedValue(new Error('denied'));
    // The rejection is swallowed because only the logged arguments matter here.
    await runEffect({ type: 'graphql', mutation: PING, variables: { password: 'secret' } }).catch(
      () => undefined,
    );
    expect(JSON.stringify(vi.mocked(console.error).mock.calls)).not.toContain('secret');
  });

  it('parses a text document, prefers query over mutation and passes the other fields on', async () => {
    const query = vi.spyOn(defaultGraphqlClient, 'query').mockResolvedValue({ data: { ping: true } });
    const mutate = vi.spyOn(defaultGraphqlClient, 'mutate');
    const effect: GraphqlEffect = {
      type: 'graphql',
      query: 'query Ping { ping }',
      mutation: PING,
      variables: { id: 1 },
      fetchPolicy: 'no-cache',
      // This wraps the reply, so the resolved value shows that the response went through it, and
      // the options checked below show that the function itself is not handed to the client.
      processResponse: (reply) => ({ processed: reply }),
    };
    await expect(runEffect(effect)).resolves.toEqual({ processed: { data: { ping: true } } });
    expect(mutate).not.toHaveBeenCalled();
    const [options] = query.mock.calls[0]!;
    expect(options).toEqual({ query: expect.anything(), variables: { id: 1 }, fetchPolicy: 'no-cache' });
    // Compares printed text, since the one-line string and the multi-line template differ only in
    // layout and print alike.
    expect(print(options.query)).toBe(print(PING));
  });

  // Each entry becomes a client query of its own. The mock echoes the id variable, so the result
  // shows that replies follow the order of the list: id 1, then id 2.
  it('sends batched queries one by one and resolves with their replies in order', async () => {
    const query = vi
      .spyOn(defaultGraphqlClient, 'query')
      .mockImplementation(({ variables }) => Promise.resolve({ data: { id: variables?.id } }));
    const reply = await runEffect({
      type: 'graphql',
      batchedQueries: [
        { query: PING, variables: { id: 1 } },
        { query: 'query Ping { ping }', variables: { id: 2 } },
      ],
    });
    expect(reply).toEqual([{ data: { id: 1 } }, { data: { id: 2 } }]);
    expect(query).toHaveBeenCalledTimes(2);
  });

  it('sends a mutation with the idempotency key of its action, and a query without one', async () => {
    const mutate = vi.spyOn(defaultGraphqlClient, 'mutate').mockResolvedValue({ data: {} });
    const query = vi.spyOn(defaultGraphqlClient, 'query').mockResolvedValue({ data: {} });
    const action = {
      type: 'FOLLOW',
      meta: { offline: {}, idempotencyKey: 'k-1', transaction: 'k-1' },
    };
    await runEffect(
      { type: 'graphql', mutation: 'mutation Follow { follow }', context: { headers: { 'x-own': '1' } } },
      action,
    );
    await runEffect({ type: 'graphql', query: PING }, action);
    // The key is merged into the headers the effect brought along, so 'x-own' must survive next to
    // it. Queries skip that step, and their context stays undefined.
    expect(mutate.mock.calls[0]![0].context).toEqual({ headers: { 'x-own': '1', 'Idempotency-Key': 'k-1' } });
    expect(query.mock.calls[0]![0].context).toBeUndefined();
  });

  // Rejecting with undefined is a signal of its own: the discard rule gives up a write that failed
  // without an error.
  it('fails an action without effect with no error', async () => {
    await expect(runEffect(undefined)).rejects.toBeUndefined();
  });

  describe('REST effects', () => {
    // Reads the first fetch call, so it is called after the effect has run. Wrapping the headers
    // in Headers makes the lookups independent of letter case.
    const sent = () => {
      const [url, init] = vi.mocked(fetch).mock.calls[0]!;
      return { url, init: init!, headers: new Headers(init!.headers) };
    };

    // A new mock per test keeps the first recorded call the test's own.
    beforeEach(() => {
      vi.stubGlobal(
        'fetch',
        vi.fn(() => Promise.resolve(new Response('{"ok":true}', { status: 200 }))),
      );
    });

    it('adds the device id and sends the body as JSON', async () => {
      await expect(runEffect({ url: '/api/signal', method: 'POST', body: { a: 1 } })).resolves.toEqual({
        ok: true,
      });
      const { url, init, headers } = sent();
      expect(url).toBe('/api/signal');
      // The credentials setting is not part of what the outbox's request passes on; apiFetch adds
      // it.
      expect(init).toMatchObject({ method: 'POST', body: '{"a":1}', credentials: 'include' });
      expect(headers.get('x-device-id')).toBe(await getDeviceId());
      expect(headers.get('content-type')).toBe('application/json');
    });

    // The runner compares header names without regard to case. If it added its own 'x-device-id'
    // beside 'X-Device-Id', Headers would join both values into one.
    it('keeps a device id the effect already carries', async () => {
      await runEffect({ url: '/api/signal', headers: { 'X-Device-Id': 'given' } });
      expect(sent().headers.get('x-device-id')).toBe('given');
    });

    it('sends a write with its idempotency key', async () => {
      const action = { type: 'X', meta: { offline: {}, idempotencyKey: 'k-2' } };
      await runEffect({ url: '/api/signal', method: 'POST', body: {} }, action);
      expect(sent().headers.get('idempotency-key')).toBe('k-2');
    });

    // Covers another host, a protocol-relative address, a path that merely begins with the same
    // letters as '/api', and a non-HTTP scheme. The refusal comes before any request, and status 0
    // makes the discard rule give the write up at once.
    it.each([
      'https://elsewhere.example/api/signal',
      '//elsewhere.example/api/signal',
      '/apix/signal',
      'javascript:alert(1)',
    ])('discards an effect to %s, which is none of the own endpoints, with a console error', async (url) => {
      await expect(runEffect({ url, method: 'POST' })).rejects.toMatchObject({ status: 0 });
      expect(fetch).not.toHaveBeenCalled();
      expect(console.error).toHaveBeenCalledWith(expect.stringContaining('discarded'));
    });

    // The bare '/api' and a path with a query string count as own endpoints too.
    it.each(['/api/signal', '/api', '/services/upload', '/api/graphql?x=1'])(
      'sends an effect to the own endpoint %s',
      async (url) => {
        await runEffect({ url, method: 'POST' });
        expect(fetch).toHaveBeenCalledOnce();
      },
    );

    it('fails a status outside 2xx with that status and the reply', async () => {
      // 'Nope' is not JSON, so the reply is kept as plain text in the error's response.
      vi.mocked(fetch).mockResolvedValue(new Response('Nope', { status: 404 }));
      await expect(runEffect({ url: '/api/gone' })).rejects.toMatchObject({ status: 404, response: 'Nope' });
    });
  });
});
