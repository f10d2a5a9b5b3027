// `npm run cards`: builds the card test page (as the browser tests do) and serves it with the demo tenant
// at http://127.0.0.1:8082/ (PORT for another port), printing its address.
import { createDevServer } from '../dev-server/createDevServer';
import buildCardPage, { CARDS_DIST } from '../e2e/cards/buildCardPage';
import { CARD_PAGE_PATH } from '../e2e/cards/CARD_PAGE_PATH';

const fail = (message: string): never => {
  console.error(message);
  process.exit(1);
};

const port = Number(process.env.PORT || 8082);
if (!Number.isInteger(port) || port < 0 || port > 65535)
  fail(`PORT must be a port number, got "${process.env.PORT}"`);

await buildCardPage();
try {
  const server = await createDevServer({ port, host: '127.0.0.1', distDir: CARDS_DIST });
  const address = `${server.url}${CARD_PAGE_PATH}`;
  console.log(`Card test page at ${address}`);
  console.log(`  one card: ${address}?card=9011, second attempt: ?second=1, no confirmation: ?skip=1`);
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
  fail(`Could not serve the card page: ${(error as Error).message}`);
}
