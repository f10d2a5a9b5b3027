// @vitest-environment node
import { startOrderProblems, type StartEvent } from './startOrderProblems';

/**
 * Feeds short event lists to startOrderProblems and compares the returned messages exactly, their
 * order included. Small builders make the events, and one helper fixes the entry chunk and the
 * single shell chunk, so the cases differ only in which events occur and in what order.
 */
const request = (path: string): StartEvent => ({ kind: 'request', path });
/**
 * The mark stands between styling codes here and is still found, because it is looked up as a
 * substring.
 */
const resolved: StartEvent = { kind: 'console', text: '%cteskquor:start %cStarting App%c +0ms' };
const action = (type: string): StartEvent => ({ kind: 'action', type });
const check = (events: StartEvent[]) =>
  startOrderProblems({ events, entryChunk: 'assets/main.js', shellChunks: new Set(['assets/App.js']) });

describe('startOrderProblems', () => {
  // Only positions in the list count. With App.js at 0, main.js at 1 and the console line at 2,
  // the shell chunk precedes both, which gives two messages, the entry's first.
  it.each<[string, StartEvent[], string[]]>([
    [
      'a start in order',
      [
        request('/assets/main.js'),
        resolved,
        request('/assets/App.js'),
        action('REHYDRATED'),
        action('DOWNLOAD_TENANT_CONFIG'),
      ],
      [],
    ],
    ['a warm start whose chunks came from the service worker', [resolved, action('REHYDRATED')], []],
    [
      'a shell chunk before the endpoints',
      [request('/assets/main.js'), request('/assets/App.js'), resolved, action('REHYDRATED')],
      ['/assets/App.js was requested before the endpoints were resolved'],
    ],
    [
      'a shell chunk before the entry',
      [request('/assets/App.js'), request('/assets/main.js'), resolved, action('REHYDRATED')],
      [
        '/assets/App.js was requested before the entry chunk',
        '/assets/App.js was requested before the endpoints were resolved',
      ],
    ],
    [
      'the gate before the restore',
      [request('/assets/main.js'), resolved, action('DOWNLOAD_TENANT_CONFIG'), action('REHYDRATED')],
      ['the configuration gate acted before the action store was restored'],
    ],
    ['no restore at all', [request('/assets/main.js'), resolved], ['the action store was never restored']],
  ])('%s', (_name, events, problems) => {
    expect(check(events)).toEqual(problems);
  });
});
