// @vitest-environment node
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { codeFilesWorkerScript } from './codeFilesWorkerScript';

describe('codeFilesWorkerScript', () => {
  it("is a classic script that puts the handler in front of the worker for the build's scripts", async () => {
    const script = await codeFilesWorkerScript(import.meta.dirname + '/..', '/base/assets/');
    const listeners: [string, (event: unknown) => void][] = [];
    const answered: string[] = [];
    const self = {
      location: { origin: 'https://tenant.example' },
      caches: {
        match: () => Promise.resolve(undefined),
        open: () => Promise.resolve({ put: () => Promise.resolve() }),
      },
      fetch: () => Promise.resolve(new Response('kept')),
      addEventListener: (type: string, listener: (event: unknown) => void) =>
        listeners.push([type, listener]),
    };
    // A classic script: no module syntax, run as is on the worker's global scope.
    runInNewContext(script, { self, URL, Request });
    expect(listeners.map(([type]) => type)).toEqual(['fetch']);
    for (const url of ['https://tenant.example/base/assets/a-1.js', 'https://tenant.example/assets/a-1.js'])
      listeners[0]![1]({
        request: new Request(url),
        respondWith: () => answered.push(url),
        waitUntil: () => undefined,
        stopImmediatePropagation: () => undefined,
      });
    expect(answered).toEqual(['https://tenant.example/base/assets/a-1.js']);
  });
});
