/*
 * Checks which failed writes are given up for good. The table pairs an action and an error with
 * the verdict: errors with a 2xx status show the store's own rule, which holds for the
 * configuration download alone, and the other rows show the outbox's rule coming through. A
 * separate case passes the failure counts.
 */
import { downloadConfig } from '../config';
import type { OfflineAction } from '../offline';
import { shouldDiscardAction } from './shouldDiscardAction';

const download = downloadConfig() as unknown as OfflineAction;
const otherWrite: OfflineAction = { type: 'SAVE_SETTINGS', meta: { offline: {} } };

describe('shouldDiscardAction', () => {
  it.each<[string, OfflineAction, unknown, boolean]>([
    [
      'a download whose reply could not be read',
      download,
      { status: 200, message: 'Unexpected token' },
      true,
    ],
    ['a download with an unreadable reply (statusCode)', download, { statusCode: 204 }, true],
    ['a download the server failed for a while', download, { status: 503 }, false],
    ['a download that never reached the server', download, { message: 'Failed to fetch' }, false],
    ['a download refused by the server', download, { status: 400 }, true],
    ['a download answered with GraphQL errors', download, { status: 0 }, true],
    ['another write whose reply could not be read', otherWrite, { status: 200 }, false],
    ['another write refused by the server', otherWrite, { status: 404 }, true],
  ])('%s (given up: %s)', (_case, action, error, discarded) => {
    expect(shouldDiscardAction(error, action)).toBe(discarded);
  });

  it('hands on the counts of earlier failures: a server failure is given up after three retries', () => {
    // Five retries with two server errors are kept, three with three are given up: the fourth
    // argument decides here, not the third.
    expect(shouldDiscardAction({ status: 500 }, otherWrite, 5, 2)).toBe(false);
    expect(shouldDiscardAction({ status: 500 }, otherWrite, 3, 3)).toBe(true);
  });
});
