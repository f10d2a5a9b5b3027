import { afterAll, beforeAll } from 'vitest';
import { createDevServer, type DevServer } from './createDevServer';

export interface DemoServerHandle {
  /** The running server: there from the suite's first `beforeAll` on. */
  readonly server: DevServer;
}

/**
 * For the tests of the file, or of the `describe` block, it is called in: starts a demo server on a
 * free port before their first test and closes it after their last. Call it before the suite's own
 * hooks, so that they find the server started and are done before it closes.
 */
export const demoServerForSuite = (): DemoServerHandle => {
  let running: DevServer | undefined;
  beforeAll(async () => {
    running = await createDevServer({ port: 0 });
  });
  afterAll(() => running?.close());
  return {
    get server() {
      if (!running) throw new Error('the demo server starts in beforeAll');
      return running;
    },
  };
};
