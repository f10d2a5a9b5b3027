/*
 * Checks the requests that getToken sends and the answers it gives, then how createMagicLink turns
 * a server answer into a link or an error. The global fetch and the client's mutate are replaced,
 * so the code above them runs for real. The store is registered through setStore because getToken
 * looks it up there to dispatch the captcha flag.
 */
import { defaultGraphqlClient } from '../graphql/defaultGraphqlClient';
import { createMagicLink } from './createMagicLink';
import { createFakeAuthStore } from './createFakeAuthStore';
import { getToken } from './getToken';
import { setStore } from '../store/storeAccess';

let fetchMock: ReturnType<typeof vi.fn>;
let fake: ReturnType<typeof createFakeAuthStore>;

beforeEach(() => {
  fake = createFakeAuthStore();
  setStore(fake.store);
  // Builds a new Response for each call, since a body can be read just once.
  fetchMock = vi.fn(() => Promise.resolve(new Response('jwt', { status: 200 })));
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  setStore(undefined);
  vi.unstubAllGlobals();
});

const sent = () => {
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  return { url, method: init.method, body: init.body, headers: init.headers as Record<string, string> };
};

describe('getToken', () => {
  // The first row gives no type, which selects "login"; its captcha, authServiceId and qrData are
  // undefined and so vanish from the JSON. The "token" request sets no method or body, which
  // leaves fetch at its default GET.
  it.each([
    [
      'login',
      { username: 'jane', password: 'pw', language: 'de' },
      'POST',
      { username: 'jane', password: 'pw', language: 'de' },
    ],
    ['token', { type: 'token' }, undefined, undefined],
    ['refreshToken', { type: 'refreshToken', token: 'imp' }, 'POST', { token: 'imp' }],
  ])('sends the %s request', async (type, options, method, body) => {
    expect(await getToken(options)).toBe('jwt');
    const request = sent();
    expect(request.url).toMatch(new RegExp(`/auth/${type}$`));
    expect(request.method).toBe(method);
    expect(request.body === undefined ? undefined : JSON.parse(request.body as string)).toEqual(body);
    expect(request.headers['x-device-id']).toBeTruthy();
    expect(request.headers['x-authorization']).toBe(type === 'refreshToken' ? 'Bearer imp' : undefined);
  });

  it('follows the captcha demand of a refusal and resolves false', async () => {
    fetchMock.mockResolvedValueOnce(new Response('no', { status: 401, headers: { 'x-captcha': 'true' } }));
    expect(await getToken({ username: 'jane', password: 'x' })).toBe(false);
    expect(fake.store.getState().auth.requireCaptcha).toBe(true);
    // The flag is dispatched after every attempt, so a success sets it back to false.
    expect(await getToken({ username: 'jane', password: 'pw' })).toBe('jwt');
    expect(fake.store.getState().auth.requireCaptcha).toBe(false);
  });

  it('warns and resolves false when the request fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    expect(await getToken({ type: 'token' })).toBe(false);
    expect(warn).toHaveBeenCalledWith(
      'An error occurred when trying to use get token via: "token".',
      expect.any(TypeError),
    );
  });
});

describe('createMagicLink', () => {
  // A null link without errors takes the fixed message; with errors, their messages are joined by
  // a comma.
  it.each([
    [{ data: { createMagicLink: 'https://x/magic' } }, 'https://x/magic'],
    [{ data: null, errors: [{ message: 'a' }, { message: 'b' }] }, new Error('a,b')],
    [{ data: { createMagicLink: null } }, new Error('Error when creating magic link.')],
  ])('answers %j', async (result, expected) => {
    vi.spyOn(defaultGraphqlClient, 'mutate').mockResolvedValueOnce(result);
    if (expected instanceof Error)
      await expect(createMagicLink('https://x')).rejects.toThrow(expected.message);
    else expect(await createMagicLink('https://x')).toBe(expected);
  });
});
