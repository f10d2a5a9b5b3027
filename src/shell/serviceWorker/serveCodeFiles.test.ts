// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { serveCodeFiles, type CodeFileFetchEvent } from './serveCodeFiles';

const ORIGIN = 'https://tenant.example';
const FILE = `${ORIGIN}/assets/start-shell-abc123.js`;

/**
 * What each of the three places holds in a case. A cache left out is empty, and a network left out
 * is offline.
 */
interface Sources {
  /** What the browser's cache holds, by URL. */
  browser?: Record<string, string>;
  /** What the worker's caches hold, by URL. */
  worker?: Record<string, string>;
  /** The network's answer: a body with its status, or a failure. */
  network?: { body: string; status: number } | 'offline';
}

/**
 * Builds a fake worker scope, registers the handler on it and returns `request`, which plays one
 * fetch event through that handler, along with the fetch spy and the list of stored files.
 */
const worker = ({ browser = {}, worker: stored = {}, network = 'offline' }: Sources) => {
  const kept: { cache: string; url: string; body: Promise<string> }[] = [];
  // One function plays both the browser's cache and the network, because the handler reaches both
  // through `scope.fetch`; the request's cache mode tells them apart.
  const fetch = vi.fn((request: Request) => {
    // Rejects with a TypeError as the real fetch does. It is a function so that a rejected promise
    // comes into being only when it is returned.
    const failed = () => Promise.reject(new TypeError('Failed to fetch'));
    if (request.cache === 'only-if-cached') {
      const body = browser[request.url];
      return body === undefined ? failed() : Promise.resolve(new Response(body));
    }
    if (network === 'offline') return failed();
    return Promise.resolve(new Response(network.body, { status: network.status }));
  });
  // Set synchronously during `serveCodeFiles`, so `request` can rely on it.
  let listener: ((event: CodeFileFetchEvent) => void) | undefined;
  serveCodeFiles(
    {
      location: { origin: ORIGIN },
      caches: {
        match: (request) => {
          const body = stored[request.url];
          return Promise.resolve(body === undefined ? undefined : new Response(body));
        },
        open: (cache) =>
          Promise.resolve({
            put: (request, response) => {
              // Stores the promise of the text, which a case awaits when it needs the body.
              kept.push({ cache, url: request.url, body: response.text() });
              return Promise.resolve();
            },
          }),
      },
      fetch,
      addEventListener: (_type, handler) => (listener = handler),
    },
    '/assets/',
    'assets',
  );
  const request = async (url: string, init?: RequestInit) => {
    let response: Promise<Response> | undefined;
    const waits: Promise<unknown>[] = [];
    const event = {
      request: new Request(url, init),
      respondWith: (answer: Promise<Response>) => (response = answer),
      waitUntil: (work: Promise<unknown>) => void waits.push(work),
      stopImmediatePropagation: vi.fn(),
    };
    listener!(event);
    // Stays undefined when the handler declined the request. It is awaited before `waits`, because
    // the handler registers its cache write only on the way to its answer.
    const answer = await response;
    // Lets the cache write finish, so that `kept` is complete when a case reads it.
    await Promise.all(waits);
    return { answer, stopped: event.stopImmediatePropagation.mock.calls.length > 0 };
  };
  return { fetch, kept, request };
};

describe('serveCodeFiles', () => {
  // The first row fills two sources, so its body shows which one wins; the other rows leave the
  // earlier sources empty.
  it.each([
    {
      name: 'the browser cache first',
      sources: { browser: { [FILE]: 'browser' }, worker: { [FILE]: 'worker' } },
      body: 'browser',
    },
    { name: "the worker's caches next", sources: { worker: { [FILE]: 'worker' } }, body: 'worker' },
    { name: 'the network last', sources: { network: { body: 'network', status: 200 } }, body: 'network' },
  ])('answers a script file from $name', async ({ sources, body }) => {
    const { request } = worker(sources);
    const { answer, stopped } = await request(FILE);
    expect(await answer?.text()).toBe(body);
    // The worker's own routes do not answer it a second time.
    expect(stopped).toBe(true);
  });

  it('asks the browser cache without going to the network', async () => {
    const { fetch, request } = worker({ browser: { [FILE]: 'browser' } });
    await request(FILE);
    // The single call is the cache lookup; going on to the network would make it two.
    expect(fetch).toHaveBeenCalledTimes(1);
    // The fetch standard accepts `only-if-cached` only together with the mode `same-origin`.
    expect(fetch.mock.calls[0]![0]).toMatchObject({
      url: FILE,
      cache: 'only-if-cached',
      mode: 'same-origin',
    });
  });

  it('keeps what the network answers, and only a success', async () => {
    const fetched = worker({ network: { body: 'network', status: 200 } });
    await fetched.request(FILE);
    expect(fetched.kept.map(({ cache, url }) => ({ cache, url }))).toEqual([{ cache: 'assets', url: FILE }]);
    expect(await fetched.kept[0]!.body).toBe('network');

    // A 404 still reaches the page but is not stored, since a stored one would be served from the
    // worker's caches on later requests.
    const missing = worker({ network: { body: 'not found', status: 404 } });
    expect((await missing.request(FILE)).answer?.status).toBe(404);
    expect(missing.kept).toEqual([]);
  });

  it('fails the request when no source holds the file', async () => {
    // The failed cache lookup is swallowed, the worker's caches yield undefined, and the network's
    // rejection passes through to the page.
    await expect(worker({}).request(FILE)).rejects.toThrow('Failed to fetch');
  });

  // Each row breaks exactly one condition of the handler: the ending, the origin, the path prefix
  // or the method.
  it.each([
    { name: 'a style sheet', url: `${ORIGIN}/assets/start-shell-abc123.css` },
    { name: 'a script of another origin', url: 'https://cdn.example/assets/library.js' },
    { name: 'a script outside the build', url: `${ORIGIN}/js/lazyload.js` },
    { name: 'a write', url: FILE, init: { method: 'POST', body: 'x' } },
  ])('leaves $name to the other routes', async ({ url, init }) => {
    // The browser's cache holds the address, so a missing answer comes from the handler's filter
    // and not from an absent file.
    const { fetch, request } = worker({ browser: { [url]: 'browser' } });
    const { answer, stopped } = await request(url, init);
    expect(answer).toBeUndefined();
    expect(stopped).toBe(false);
    expect(fetch).not.toHaveBeenCalled();
  });
});
