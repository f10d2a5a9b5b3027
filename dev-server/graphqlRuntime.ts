import { createRequire } from 'node:module';
import type * as Graphql from 'graphql';

/**
 * graphql as graphql-http and graphql-ws load it: through Node's resolution, which picks the CommonJS
 * build. Under Vite (unit tests) a plain `import 'graphql'` resolves to the ES build instead, a second
 * copy whose schemas those libraries reject ("from another module or realm"). Building the server's
 * schema with this copy keeps a single graphql in every runtime.
 */
export const graphqlRuntime = createRequire(import.meta.url)('graphql') as typeof Graphql;
