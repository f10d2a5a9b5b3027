import { test } from '../fixtures';
import { createDevServer, type DevServer } from '../../dev-server/createDevServer';
import { CARDS_DIST } from './buildCardPage';

/**
 * A demo server of the card test page for the browser-test file, or the `describe` block, it is called in:
 * started before their first test, closed after their last.
 */
export const cardPageServer = (): { readonly url: string } => {
  let running: DevServer | undefined;
  test.beforeAll(async () => {
    running = await createDevServer({ port: 0, distDir: CARDS_DIST });
  });
  test.afterAll(() => running?.close());
  return {
    get url() {
      if (!running) throw new Error('the card page server starts in beforeAll');
      return running.url;
    },
  };
};
