import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { defineConfig } from 'vitest/config';
import { chunkModules } from './build/chunkModules.ts';
import { firstFrameStylesPlugin } from './build/firstFrameStyles.ts';
import { ASSETS_CACHE, CODE_FILES_WORKER_SCRIPT, codeFilesWorker } from './build/codeFilesWorkerScript.ts';
import { compileHints } from './build/compileHints.ts';
import { preloadDependencies } from './build/preloadDependencies.ts';
import { firstScreens } from './build/firstScreens.ts';
import { HYPHENATION_PATTERNS_ID_PATTERN, hyphenationPatterns } from './build/hyphenationPatterns.ts';
import { MODULE_SIDE_EFFECTS } from './build/moduleSideEffects.ts';
import { precacheFilter, readPrecacheRecords } from './build/precacheFilter.ts';
import { precompiledGql } from './build/precompiledGql.ts';
import { START_LIBRARY_CHUNKS } from './build/startLibraries.ts';
import {
  noChunkCycles,
  PLANNING_PASS_ENV,
  START_CHUNKS_PLAN_ENV,
  startChunkGroups,
  type StartChunkPlan,
} from './build/startChunks.ts';
import { poCatalogues } from './build/poCatalogues.ts';

const root = import.meta.dirname;

const CLIENT_OUT_DIR = resolve(root, 'dist');

/** The planning pass of a two-pass build (scripts/buildClient.ts) writes nothing. */
const planning = Boolean(process.env[PLANNING_PASS_ENV]);
/** The groups of the first screens' code, when the planning pass named them. */
const startPlan = process.env[START_CHUNKS_PLAN_ENV];
const startGroups = startPlan
  ? startChunkGroups(JSON.parse(readFileSync(startPlan, 'utf8')) as StartChunkPlan)
  : [];

/** Keeps plugins to the client's own build: other builds that spread this configuration (test pages) skip them. */
function forClientBuild(plugins: Plugin[]): Plugin[] {
  for (const plugin of plugins) {
    const own = plugin.apply;
    plugin.apply = (config, env) =>
      resolve(root, config.build?.outDir ?? 'dist') === CLIENT_OUT_DIR &&
      (typeof own === 'function' ? own(config, env) : own === undefined || own === env.command);
  }
  return plugins;
}

/**
 * The service worker precaches the pages, their first screens and every other screen's code, so that
 * the client starts offline after one online visit; heavy libraries, the scanner's WebAssembly and the
 * language catalogues it keeps once they are first used (the build's names are content hashes).
 * The main page's inline configuration is filled in by the tenant's server on every request, so the
 * page itself is fetched network-first (a fresh configuration whenever the server answers); offline it
 * comes from the last copy the worker saw, else from the precached copy, which the worker fetched from
 * the server at install time and therefore carries the configuration of that moment. Both copies are
 * the server's page byte for byte: the page holds nothing that only the server may know (the server
 * leaves the connections' shared secrets out of it), so neither copy does.
 */
const serviceWorker = (): Plugin[] =>
  forClientBuild(
    VitePWA({
      registerType: 'prompt',
      injectRegister: false,
      strategies: 'generateSW',
      filename: 'sw.js',
      manifest: false,
      workbox: {
        globPatterns: [
          'index.html',
          'assets/**/*.{js,css,woff,woff2,ttf,svg,png,wasm}',
          'fonts/**/*.{woff,woff2,ttf}',
          'images/**/*.{svg,png}',
          'favicon.png',
        ],
        // The catalogues and the largest libraries exceed the default limit of 2 MiB.
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        // Answers the build's script files before the routes below (see the script's handler).
        importScripts: [CODE_FILES_WORKER_SCRIPT],
        manifestTransforms: [
          (entries) => {
            const keep = precacheFilter(readPrecacheRecords(CLIENT_OUT_DIR));
            return { manifest: entries.filter(({ url }) => keep(url)), warnings: [] };
          },
        ],
        // Navigations go to the network first (below), not to the precached page.
        navigateFallback: null,
        directoryIndex: null,
        cleanupOutdatedCaches: true,
        runtimeCaching: [
          {
            // The rest of the build, kept once it is first used: its file names change with its content.
            urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith('/assets/'),
            handler: 'CacheFirst',
            options: { cacheName: ASSETS_CACHE },
          },
          {
            urlPattern: ({ request, url }) =>
              request.mode === 'navigate' && (url.pathname === '/' || url.pathname === '/index.html'),
            handler: 'NetworkFirst',
            options: {
              cacheName: 'main-page',
              networkTimeoutSeconds: 10,
              precacheFallback: { fallbackURL: '/index.html' },
            },
          },
        ],
      },
    }),
  );

const preloads = preloadDependencies();

export default defineConfig({
  plugins: [
    precompiledGql(root),
    hyphenationPatterns(),
    react(),
    poCatalogues(),
    chunkModules(),
    firstFrameStylesPlugin(root),
    ...forClientBuild([
      firstScreens(root),
      compileHints(root),
      noChunkCycles(),
      preloads.plugin,
      codeFilesWorker(root),
    ]),
    ...(planning ? [] : serviceWorker()),
  ],
  // The kit reaches the core's rooms through their public entries: "@core/<room>" (as in tsconfig.json).
  resolve: { alias: { '@core': resolve(root, 'src/core') } },
  build: {
    outDir: 'dist',
    emptyOutDir: !planning,
    write: !planning,
    manifest: true,
    sourcemap: true,
    modulePreload: { resolveDependencies: preloads.resolveDependencies },
    rollupOptions: {
      treeshake: { moduleSideEffects: MODULE_SIDE_EFFECTS },
      input: {
        main: resolve(root, 'index.html'),
        multiClient: resolve(root, 'multiClient.html'),
        liveProjector: resolve(root, 'live-projector/index.html'),
      },
      output: { codeSplitting: { groups: [...START_LIBRARY_CHUNKS, ...startGroups] } },
      // An import cycle between chunks stops the bundler from folding modules into the chunks that
      // already load them, and the pages then fetch many more small files: a build error, not a note.
      onLog(level, log, handler) {
        if (log.code === 'INEFFECTIVE_CHUNK_OPTIMIZATION') throw new Error(log.message);
        handler(level, log);
      },
    },
  },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./src/test/setupTests.ts'],
    include: [
      'src/**/*.test.{ts,tsx}',
      'quor-ui/src/**/*.test.{ts,tsx}',
      'dev-server/**/*.test.ts',
      'scripts/**/*.test.ts',
      'build/**/*.test.ts',
    ],
    restoreMocks: true,
    // The hyphenation patterns' module comes from a plugin above, though its id lies in node_modules.
    server: { deps: { inline: [HYPHENATION_PATTERNS_ID_PATTERN] } },
    unstubGlobals: true,
    // Room for a busy machine: the tests that start the stand-in server or load whole screens on demand
    // take seconds when every core is taken.
    testTimeout: 15_000,
    hookTimeout: 30_000,
    // A test that fails once on a busy machine runs again; one that fails twice fails the run.
    retry: 1,
  },
});
