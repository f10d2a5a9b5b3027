import { closeOnSignals } from '../dev-server/closeOnSignals';
import { createDevServer } from '../dev-server/createDevServer';

const fail = (message: string): never => {
  console.error(message);
  process.exit(1);
};

/**
 * Builds a test page and serves it with the demo tenant at http://127.0.0.1 on PORT (`defaultPort`
 * without it), printing the lines `banner` gives for the page's address, until SIGINT or SIGTERM.
 */
export const serveTestPage = async ({
  name,
  defaultPort,
  build,
  distDir,
  pagePath,
  banner,
}: {
  /** How a failure names the page, e.g. "card page". */
  name: string;
  defaultPort: number;
  build: () => Promise<unknown>;
  distDir: string;
  pagePath: string;
  banner: (address: string) => string[];
}): Promise<void> => {
  const port = Number(process.env.PORT || defaultPort);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    fail(`PORT must be a port number, got "${process.env.PORT}"`);

  await build();
  try {
    const server = await createDevServer({ port, host: '127.0.0.1', distDir });
    for (const line of banner(`${server.url}${pagePath}`)) console.log(line);
    closeOnSignals(server);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'EADDRINUSE') fail(`Port ${port} is already in use; set PORT to a free port.`);
    fail(`Could not serve the ${name}: ${(error as Error).message}`);
  }
};
