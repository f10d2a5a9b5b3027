/**
 * The libraries that every start of a page runs before its first screen, in three chunks: React with
 * its renderer and the query cache (every page), then the router, the translations and the store (the
 * main and the multi-client page), and the GraphQL language (the parser and printer of the outbox). Split by the screens that share them they would be many small
 * files, each a request of its own before the first screen. The entries' own libraries are not among
 * them: an entry that imported one of these chunks would load it before the endpoints are resolved.
 */
export const START_LIBRARY_CHUNKS = [
  {
    name: 'react',
    test: /\/node_modules\/(?:react|react-dom|scheduler|@tanstack\/(?:query-core|react-query))\//,
  },
  {
    name: 'start-libraries',
    test: /\/node_modules\/(?:react-router|i18next|react-i18next|i18next-browser-languagedetector|@tanstack\/(?:react-query-persist-client|query-persist-client-core)|redux|@reduxjs\/toolkit|redux-thunk|reselect|immer|react-redux|use-sync-external-store|zustand|react-transition-group)\//,
  },
  { name: 'graphql-language', test: /\/node_modules\/graphql\/(?:language|jsutils|error)\// },
];
