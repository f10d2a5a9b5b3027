// Runs in the service worker, ahead of its precache routes: the build copies this file, without its
// types, into the worker's imported script (build/codeFilesWorkerScript.ts). It must stay free of
// imports, and its one export is the function below.
//
// The build's script files are answered from the browser's own cache when it holds them, else from the
// worker's caches (the precache, or the files kept once used), else from the network (kept from then
// on). Their names change with their content, so all three hold the same bytes. The order matters for
// speed: when a script comes out of the worker's caches for the first time, the browser serialises
// its compiled code into that cache on the page's main thread, which makes the first start served by
// the worker markedly slower than one served by the browser's cache. A script that the browser's
// cache answers keeps the compiled code the browser already holds for it.

/** The worker's globals that the handler uses (fakes in tests). */
export interface CodeFilesScope {
  readonly location: { readonly origin: string };
  readonly caches: {
    match(request: Request): Promise<Response | undefined>;
    open(name: string): Promise<{ put(request: Request, response: Response): Promise<void> }>;
  };
  fetch(request: Request): Promise<Response>;
  addEventListener(type: 'fetch', listener: (event: CodeFileFetchEvent) => void): void;
}

/** The part of a fetch event that the handler uses. */
export interface CodeFileFetchEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
  waitUntil(work: Promise<unknown>): void;
  stopImmediatePropagation(): void;
}

/**
 * Answers the worker's requests for the build's script files (same origin, under `assetsPath`, ending in
 * ".js"): from the browser's cache, else the worker's caches, else the network, keeping what the network
 * answers in `cacheName`. Other requests go on to the worker's other routes.
 */
export function serveCodeFiles(scope: CodeFilesScope, assetsPath: string, cacheName: string): void {
  const isCodeFile = (request: Request) => {
    if (request.method !== 'GET') return false;
    const url = new URL(request.url);
    return (
      url.origin === scope.location.origin &&
      url.pathname.startsWith(assetsPath) &&
      url.pathname.endsWith('.js')
    );
  };

  const fromBrowserCache = async (request: Request): Promise<Response | undefined> => {
    try {
      const kept = await scope.fetch(
        new Request(request.url, {
          cache: 'only-if-cached',
          mode: 'same-origin',
          credentials: request.credentials,
        }),
      );
      return kept.ok ? kept : undefined;
    } catch {
      // Not in the browser's cache: "only-if-cached" never goes to the network.
      return undefined;
    }
  };

  const respond = async (event: CodeFileFetchEvent): Promise<Response> => {
    const { request } = event;
    const answer = (await fromBrowserCache(request)) ?? (await scope.caches.match(request));
    if (answer) return answer;
    const fetched = await scope.fetch(request);
    if (fetched.ok) {
      const copy = fetched.clone();
      event.waitUntil(scope.caches.open(cacheName).then((cache) => cache.put(request, copy)));
    }
    return fetched;
  };

  scope.addEventListener('fetch', (event) => {
    if (!isCodeFile(event.request)) return;
    event.respondWith(respond(event));
    // The precache and runtime routes would answer the same request from the worker's caches.
    event.stopImmediatePropagation();
  });
}
