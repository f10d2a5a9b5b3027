/*
 * Starts the demo tenant from the command line. The options, preset name, library size, port and
 * built client are checked in that order, and the first failure prints its reason and exits with 1
 * before a server is created. The preset and library size are then set on the running server, the
 * addresses are printed, and the signal handlers that close it come last.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { closeOnSignals } from './closeOnSignals';
import { createDevServer, DEFAULT_DIST_DIR } from './createDevServer';
import { isLoginPresetName, LOGIN_PRESET_NAMES } from './loginPresets';
import { multiClientBanner } from './multiClientBanner';

const fail = (message: string): never => {
  console.error(message);
  process.exit(1);
};

const parseCommandLine = () => {
  try {
    return parseArgs({
      options: {
        multiclient: { type: 'boolean', default: false },
        dist: { type: 'string' },
        logins: { type: 'string', default: 'default' },
        'library-size': { type: 'string', default: '0' },
      },
      strict: true,
    }).values;
  } catch (error) {
    // Returning the `never` result keeps the function's type to the parsed values alone.
    return fail(
      `${(error as Error).message}\nUsage: cli.ts [--multiclient] [--dist <dir>] [--logins <preset>] [--library-size <n>]   (port from PORT, default 8080)`,
    );
  }
};

const options = parseCommandLine();
if (!isLoginPresetName(options.logins)) {
  fail(`--logins takes one of ${LOGIN_PRESET_NAMES.join(', ')}; got "${options.logins}"`);
}
const librarySize = Number(options['library-size']);
if (!Number.isInteger(librarySize) || librarySize < 0)
  fail(`--library-size takes a whole number of items; got "${options['library-size']}"`);
/**
 * An empty PORT counts as unset and gives 8080, while the text "0" is kept and asks the system for
 * a free port.
 */
const port = Number(process.env.PORT || 8080);
if (!Number.isInteger(port) || port < 0 || port > 65535)
  fail(`PORT must be a port number, got "${process.env.PORT}"`);
const distDir = options.dist ? resolve(options.dist) : DEFAULT_DIST_DIR;
if (!existsSync(join(distDir, 'index.html')))
  fail(`Build the client first: npm run build (no index.html in ${distDir})`);

try {
  const server = await createDevServer({
    port,
    host: '127.0.0.1',
    multiclient: options.multiclient,
    distDir,
  });
  // The name was checked above, but a call to `fail` does not narrow its type here; the repeated
  // check does.
  if (isLoginPresetName(options.logins) && options.logins !== 'default')
    server.setLoginPreset(options.logins);
  if (librarySize > 0) {
    server.setLibrarySize(librarySize);
    console.log(`Library: a generated library of ${librarySize} items`);
  }
  console.log(`Tesk Quor demo tenant at ${server.url}/`);
  if (options.logins !== 'default') console.log(`Sign-in choices: the "${options.logins}" preset`);
  if (options.multiclient) for (const line of multiClientBanner(server.port)) console.log(line);
  closeOnSignals(server);
} catch (error) {
  const code = (error as NodeJS.ErrnoException).code;
  // `fail` ends the process, so the general message below is reached only for other errors.
  if (code === 'EADDRINUSE') fail(`Port ${port} is already in use; set PORT to a free port.`);
  fail(`Could not start the demo tenant: ${(error as Error).message}`);
}
