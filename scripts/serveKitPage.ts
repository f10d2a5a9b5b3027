// `npm run kit`: builds the kit's test page (as the browser tests do) and serves it with the demo tenant
// at http://127.0.0.1:8081/ (PORT for another port), printing the address of every view.
import { createDevServer } from '../dev-server/createDevServer';
import buildKitPage, { KIT_DIST } from '../e2e/kit/buildKitPage';
import { KIT_PAGE_PATH, KIT_PAGES } from '../e2e/kit/KIT_PAGES';

const fail = (message: string): never => {
  console.error(message);
  process.exit(1);
};

const port = Number(process.env.PORT || 8081);
if (!Number.isInteger(port) || port < 0 || port > 65535)
  fail(`PORT must be a port number, got "${process.env.PORT}"`);

await buildKitPage();
try {
  const server = await createDevServer({ port, host: '127.0.0.1', distDir: KIT_DIST });
  const address = `${server.url}${KIT_PAGE_PATH}`;
  console.log(`Kit test page at ${address}`);
  for (const page of KIT_PAGES) console.log(`  ${page}: ${address}?page=${page}`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (error) {
  const code = (error as NodeJS.ErrnoException).code;
  if (code === 'EADDRINUSE') fail(`Port ${port} is already in use; set PORT to a free port.`);
  fail(`Could not serve the kit page: ${(error as Error).message}`);
}
