import { defaultGraphqlClient } from './defaultGraphqlClient';
import { gql } from './gql';

const PING = gql`
  mutation Ping($id: Int) {
    ping(id: $id)
  }
`;

const reply = (body: unknown, status = 200) =>
  vi.mocked(fetch).mockResolvedValue(new Response(JSON.stringify(body), { status }));

describe('defaultGraphqlClient', () => {
  beforeEach(() => {
    vi.stubGlobal('fetch', vi.fn());
    (window as unknown as Record<string, unknown>).VITE_GRAPHQL_URL = '/tenant/graphql';
  });

  it('posts the printed document to the GraphQL address read at call time', async () => {
    reply({ data: { ping: true } });
    await expect(defaultGraphqlClient.mutate({ mutation: PING, variables: { id: 3 } })).resolves.toEqual({
      data: { ping: true },
    });
    const [url, init] = vi.mocked(fetch).mock.calls[0]!;
    expect(url).toBe('/tenant/graphql');
    expect(init).toMatchObject({ method: 'POST', credentials: 'include' });
    const body = JSON.parse(init!.body as string);
    expect(body).toEqual({ query: expect.stringContaining('mutation Ping'), variables: { id: 3 } });
    const headers = new Headers(init!.headers);
    expect(headers.get('content-type')).toBe('application/json');
    expect(headers.get('x-device-id')).toMatch(/^[0-9a-f]{32}$/);
  });

  it('rejects a reply with GraphQL errors, their messages joined, without a network error', async () => {
    reply({ data: null, errors: [{ message: 'Name taken' }, { message: 'Too short' }] });
    const failure = defaultGraphqlClient.query({ query: PING });
    await expect(failure).rejects.toThrow('Name taken, Too short');
    await expect(failure).rejects.not.toHaveProperty('networkError');
  });

  it.each([
    ['an HTTP status', () => reply({}, 502), expect.objectContaining({ status: 502 })],
    // No status: the outbox sends it again later.
    [
      'a failed request',
      () => vi.mocked(fetch).mockRejectedValue(new TypeError('Failed to fetch')),
      expect.any(TypeError),
    ],
  ])('rejects %s with a NetworkError that carries it', async (_name, arrange, networkError) => {
    arrange();
    const failure = defaultGraphqlClient.query({ query: PING });
    await expect(failure).rejects.toThrow('NetworkError');
    await expect(failure).rejects.toMatchObject({ networkError });
  });
});
