import { apiFetch } from './apiFetch';

describe('apiFetch', () => {
  beforeEach(() => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(new Response('ok'))),
    );
    document.documentElement.lang = 'de';
  });

  afterEach(() => {
    document.documentElement.lang = '';
  });

  const sent = () => {
    const [, init] = vi.mocked(fetch).mock.calls[0]!;
    return { init: init!, headers: new Headers(init!.headers) };
  };

  it('sends cookies and the client headers along with the caller’s options', async () => {
    await apiFetch('/api/auth/token', { method: 'POST', cache: 'no-cache', credentials: 'omit' });
    const { init, headers } = sent();
    expect(init).toMatchObject({ method: 'POST', cache: 'no-cache', credentials: 'include' });
    expect(headers.get('x-client-version')).toBe('2.84.0');
    expect(headers.get('x-language')).toBe('de');
  });

  it('lets a caller’s header of the same name win', async () => {
    await apiFetch('/api/auth/token', { headers: { 'X-Language': 'fr', accept: 'text/plain' } });
    const { headers } = sent();
    expect(headers.get('x-language')).toBe('fr');
    expect(headers.get('accept')).toBe('text/plain');
  });
});
