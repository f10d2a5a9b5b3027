import { createDevServer, type DevServer } from '../dev-server/createDevServer';
import { test } from './fixtures';
import { KIT_DIST } from './kit/buildKitPage';

/**
 * A dev-server of the calling test file's own, serving the build that holds the phone stand-in
 * (e2e/native/native.html): started before the file's tests, closed after them, its request log emptied
 * before each test. Call it at the top of the file; the returned function gives the running server.
 */
export const usePhoneServer = () => {
  let server: DevServer | undefined;
  test.beforeAll(async () => {
    server = await createDevServer({ port: 0, distDir: KIT_DIST });
  });
  test.afterAll(() => server?.close());
  test.beforeEach(() => {
    phoneServer().requests.length = 0;
  });
  const phoneServer = () => {
    if (!server) throw new Error('The phone server runs only while the file’s tests do.');
    return server;
  };
  return phoneServer;
};
