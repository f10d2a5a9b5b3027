/**
 * Modules that do nothing when they load but define what their importers use: one whose exports
 * nothing uses stays out of the build, so that a public entry brings only what is used, and the page's
 * on-demand clients are built only in their own chunks. The rooms' public entries (`index.ts`) only
 * re-export: importing one brings the modules whose exports are used, not every module it names, so
 * that a screen using one component of the kit does not fetch the kit (a bare import of an entry
 * brings nothing: a module that must run is named by what uses it). Style sheets always count.
 */
export const MODULE_SIDE_EFFECTS = [
  { test: /\.css$/, sideEffects: true },
  { test: /\/src\/core\/graphql\/create(DefaultGraphqlClient|RequestClient)\.ts$/, sideEffects: false },
  { test: /\/(?:src|quor-ui\/src)\/(?:.+\/)?index\.tsx?$/, sideEffects: false },
  { test: /\/node_modules\/(linkify-html|linkifyjs|dompurify|dataloader)\//, sideEffects: false },
];
