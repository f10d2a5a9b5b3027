// Names the code of the main page's first screens and writes, per screen, the output files it needs:
// into the page (a JSON block that the entry reads to request them together once the endpoints are
// resolved) and into `.vite/first-screens.json` for the entry check. The files of a screen are the
// chunks of its units, everything they import statically and their style sheets, in the order given,
// without what the entry itself loads.
import { resolve } from 'node:path';
import type { Plugin, Rollup } from 'vite';
import { AuthServiceType } from '../src/core/enums/AuthServiceType.ts';

export const FIRST_SCREENS_FILE = '.vite/first-screens.json';
/** The attribute of the page's JSON block. */
export const FIRST_SCREENS_ATTRIBUTE = 'data-first-screens';

/** The output files of the main page's first screens, by screen, and of each login widget by service type. */
export interface FirstScreens {
  /** The root component and the units of its provider chain: part of every first screen. */
  shell: string[];
  /** The logged-out frame with the login screen (its widgets come by service type). */
  loggedOut: string[];
  /** The logged-in root with its listeners, gates and the dashboard. */
  signedIn: string[];
  logins: Record<string, string[]>;
}

type ScreenModules = Omit<FirstScreens, 'logins'>;

/** The modules of each screen (a path in the project, or in a package), in the order they are needed. */
export const MAIN_PAGE_SCREENS: Record<keyof ScreenModules, readonly string[]> = {
  shell: [
    'react-dom/client.js',
    'src/shell/App.tsx',
    'src/shell/DeviceProvider.tsx',
    'src/shell/rootProviders.ts',
    'src/shell/RehydrateBlocker.tsx',
    'src/shell/Graphql.tsx',
    'src/shell/EmbedModeHandler.tsx',
    'src/shell/ReloadPrompt.tsx',
    'src/shell/A11yProvider.tsx',
    'src/shell/NotificationBadgeHandler.tsx',
    'src/shell/UrlPatternWatcher.tsx',
    'src/shell/EasterEggs.tsx',
  ],
  loggedOut: ['src/shell/AppLoggedOut.tsx', 'src/accounts/AuthHome.tsx', 'src/accounts/LoginForm.tsx'],
  signedIn: [
    'src/shell/AppLoggedIn.tsx',
    // The signed-in screen draws its markup sanitised: it waits for the sanitiser.
    'dompurify/dist/purify.es.mjs',
    // The request client sends the signed-in screen's first queries. The live-update listeners and the
    // normalised GraphQL client follow the first screen: they are none of it.
    'src/core/graphql/createRequestClient.ts',
    // The query cache, whose restore the screen's queries wait for.
    'src/core/graphql/queryCache.tsx',
    // The tools that add `__typename` to those queries' documents.
    'src/core/graphql/documentTools.ts',
    'src/shell/FlowProvider.tsx',
    'src/shell/EmbedModeGuard.tsx',
    'src/shell/dashboard/DashboardRoutes.tsx',
  ],
};

/** The login screen's widget modules with the service types each one draws. */
export const LOGIN_WIDGETS: Record<string, readonly string[]> = {
  'src/accounts/logins/Internal.tsx': [
    AuthServiceType.INTERNAL,
    AuthServiceType.DORV,
    AuthServiceType.LDAP,
    AuthServiceType.ZERADOROR_REST_API,
  ],
  'src/accounts/logins/Guest.tsx': [AuthServiceType.GUEST],
  'src/accounts/logins/OpenIdConnect.tsx': [
    AuthServiceType.OPENID_CONNECT,
    AuthServiceType.PELMORA_OAUTH,
    AuthServiceType.TAVRIN_OAUTH,
    AuthServiceType.MS_AZURE,
    AuthServiceType.APPLE,
    AuthServiceType.SAML,
  ],
  'src/accounts/logins/KestrovaOpenId.tsx': [AuthServiceType.KESTROVA_OPENID],
  'src/accounts/logins/PostBarcodeScan.tsx': [AuthServiceType.POST_BARCODE_SCAN],
  'src/accounts/logins/QrScan.tsx': [AuthServiceType.QR_SCAN, AuthServiceType.AVENDOO],
};

const MAIN_PAGE = 'index.html';

type Chunk = Rollup.OutputChunk & { viteMetadata?: { importedCss: Set<string> } };

/** The script chunks of a build's output. */
export const chunksOf = (bundle: Rollup.OutputBundle): Chunk[] =>
  Object.values(bundle).filter((output): output is Chunk => output.type === 'chunk');

/** The chunk a module went into: the chunk it is the entry of, else the chunk that holds it. */
const chunkOfModule = (chunks: readonly Chunk[], path: string): Chunk | undefined => {
  const isModule = (id: string | null) => Boolean(id && id.replace(/\\/g, '/').endsWith(`/${path}`));
  return (
    chunks.find((chunk) => isModule(chunk.facadeModuleId)) ??
    chunks.find((chunk) => chunk.moduleIds.some(isModule))
  );
};

/** True for a chunk made of style sheets alone, which the build drops and loads as its sheets. */
const isStylesOnly = (chunk: Chunk): boolean =>
  chunk.moduleIds.length > 0 && chunk.moduleIds.every((id) => /\.css(?:$|\?)/.test(id));

/** A chunk, its static imports (depth first, imports before the importer's styles) and their style sheets. */
const collect = (byFile: Map<string, Chunk>, file: string, into: Set<string>, skip: Set<string>) => {
  if (into.has(file) || skip.has(file)) return;
  const chunk = byFile.get(file);
  // A chunk of style sheets alone is dropped from the build: only its sheets are fetched.
  if (!chunk || !isStylesOnly(chunk)) into.add(file);
  for (const imported of chunk?.imports ?? []) collect(byFile, imported, into, skip);
  for (const css of chunk?.viteMetadata?.importedCss ?? []) if (!skip.has(css)) into.add(css);
};

/** The output files of the main page's first screens; throws when a named module is missing from the build. */
export const firstScreenFiles = (bundle: Rollup.OutputBundle, root: string): FirstScreens => {
  const chunks = chunksOf(bundle);
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const entry = chunks.find((chunk) => chunk.isEntry && chunk.facadeModuleId === resolve(root, MAIN_PAGE));
  // What the entry loads by itself is already on its way when the page starts.
  const loadedByEntry = new Set<string>();
  if (entry) collect(byFile, entry.fileName, loadedByEntry, new Set());
  const filesOf = (modules: readonly string[]) => {
    const files = new Set<string>();
    for (const module of modules) {
      const chunk = chunkOfModule(chunks, module);
      if (!chunk) throw new Error(`First screens: ${module} is in no chunk of the build`);
      collect(byFile, chunk.fileName, files, loadedByEntry);
    }
    return [...files];
  };
  const logins: Record<string, string[]> = {};
  for (const [module, types] of Object.entries(LOGIN_WIDGETS)) {
    const files = filesOf([module]);
    for (const type of types) logins[type] = files;
  }
  return {
    shell: filesOf(MAIN_PAGE_SCREENS.shell),
    loggedOut: filesOf(MAIN_PAGE_SCREENS.loggedOut),
    signedIn: filesOf(MAIN_PAGE_SCREENS.signedIn),
    logins,
  };
};

/**
 * The record as the page carries it: each screen without the shell's files, each login widget without
 * those of the shell and the logged-out screen. The page requests a screen as the shell's files with
 * the screen's own (and its widgets'), so it needs each file once.
 */
export const pageFirstScreens = (screens: FirstScreens): FirstScreens => {
  const shell = new Set(screens.shell);
  const loggedOut = new Set([...shell, ...screens.loggedOut]);
  const without = (files: readonly string[], known: Set<string>) => files.filter((file) => !known.has(file));
  return {
    shell: screens.shell,
    loggedOut: without(screens.loggedOut, shell),
    signedIn: without(screens.signedIn, shell),
    logins: Object.fromEntries(
      Object.entries(screens.logins).map(([type, files]) => [type, without(files, loggedOut)]),
    ),
  };
};

/** The JSON block for the page; "<" is escaped so that no file name can end the script. */
export const firstScreensBlock = (screens: FirstScreens): string =>
  `<script type="application/json" ${FIRST_SCREENS_ATTRIBUTE}>${JSON.stringify(screens).replace(/</g, '\\u003c')}</script>`;

/** Writes the main page's first screens into the page and beside the manifest. */
export function firstScreens(root: string): Plugin {
  return {
    name: 'quor-first-screens',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, filename }) {
        if (!bundle || resolve(filename) !== resolve(root, MAIN_PAGE)) return html;
        return html.replace(
          '</head>',
          `${firstScreensBlock(pageFirstScreens(firstScreenFiles(bundle, root)))}\n  </head>`,
        );
      },
    },
    generateBundle(_options, bundle) {
      this.emitFile({
        type: 'asset',
        fileName: FIRST_SCREENS_FILE,
        source: JSON.stringify(firstScreenFiles(bundle, root)),
      });
    },
  };
}
