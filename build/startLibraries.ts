/**
 * The libraries that starts of the pages run before or soon after their first screens, in four chunks:
 * React with its renderer (every page), then the router, the translations and the store (the main and
 * the multi-client page), the GraphQL language (the parser and printer of the outbox), and the query
 * cache with its persistence (the first screen that queries, and after the others).
 * Split by the screens that share them they would be many small files, each a request of its own
 * before the first screen. The entries' own libraries are not among
 * them: an entry that imported one of these chunks would load it before the endpoints are resolved.
 * Only the packages installed at the top are meant: a copy that another library brings along in its own
 * folder (the PDF renderer's scheduler, the charts' selector library) stays with that library.
 */
const NODE_MODULES = '/node_modules/';
/** Matches the modules of the packages named by `packages` (an alternation) installed at the top. */
const topLevel = (packages: string) => {
  const pattern = new RegExp(`^/node_modules/(?:${packages})/`);
  return (id: string) => {
    const at = id.indexOf(NODE_MODULES);
    return at >= 0 && !id.includes(NODE_MODULES, at + 1) && pattern.test(id.slice(at));
  };
};

export const START_LIBRARY_CHUNKS = [
  {
    name: 'react',
    test: topLevel('react|react-dom|scheduler'),
  },
  {
    name: 'start-libraries',
    test: topLevel(
      'react-router|i18next|react-i18next|i18next-browser-languagedetector|redux|@reduxjs\\/toolkit|redux-thunk|reselect|immer|react-redux|use-sync-external-store|zustand|react-transition-group',
    ),
  },
  { name: 'graphql-language', test: topLevel('graphql\\/(?:language|jsutils|error)') },
  {
    name: 'query-cache',
    test: topLevel(
      '@tanstack\\/(?:query-core|react-query|react-query-persist-client|query-persist-client-core|query-async-storage-persister)',
    ),
  },
];
