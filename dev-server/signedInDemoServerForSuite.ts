import { afterAll, beforeAll } from 'vitest';
import { carryDemoSession } from './carryDemoSession';
import { demoServerForSuite, type DemoServerHandle } from './demoServerForSuite';

/**
 * A demo server for the suite (as `demoServerForSuite`) with the demo account signed in: every fetch
 * of the suite's tests to the server carries that session's cookies, as a browser's would.
 */
export const signedInDemoServerForSuite = (): DemoServerHandle => {
  const demo = demoServerForSuite();
  let restoreFetch = () => {};
  beforeAll(async () => {
    restoreFetch = await carryDemoSession(demo.server.url);
  });
  afterAll(() => restoreFetch());
  return demo;
};
