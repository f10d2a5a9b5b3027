/*
 * Checks which start chunk, if any, takes a module, going by the module's path. Each row of the
 * table pairs a path with the chunk expected for it; undefined means that no group claims the
 * module.
 */
import { START_LIBRARY_CHUNKS } from './startLibraries';

/**
 * Takes the first group whose test accepts the path, so the order of the groups would decide if
 * two of them overlapped. With no match, find gives undefined, and so does the name.
 */
const chunkOf = (id: string) => START_LIBRARY_CHUNKS.find((group) => group.test(id))?.name;

describe('start library chunks', () => {
  it.each([
    ['/app/node_modules/react-dom/cjs/react-dom-client.production.js', 'react'],
    ['/app/node_modules/scheduler/index.js', 'react'],
    ['/app/node_modules/@tanstack/query-core/build/modern/queryClient.js', 'query-cache'],
    ['/app/node_modules/@tanstack/react-query-persist-client/build/modern/index.js', 'query-cache'],
    ['/app/node_modules/react-redux/dist/react-redux.mjs', 'start-libraries'],
    ['/app/node_modules/reselect/dist/reselect.mjs', 'start-libraries'],
    ['/app/node_modules/graphql/language/parser.mjs', 'graphql-language'],
    // Copies that another library brings in its own folder stay with that library.
    ['/app/node_modules/@react-pdf/reconciler/node_modules/scheduler/index.js', undefined],
    ['/app/node_modules/recharts/node_modules/reselect/dist/reselect.mjs', undefined],
    // Packages whose names only begin like a start library's.
    ['/app/node_modules/react-pdf-html/index.js', undefined],
    ['/app/node_modules/graphql-ws/dist/client.js', undefined],
    ['/app/src/core/react/index.ts', undefined],
  ])('%s goes to %s', (id, chunk) => {
    expect(chunkOf(id)).toBe(chunk);
  });
});
