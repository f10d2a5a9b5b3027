// Groups the code that the pages load before their first screens into a few chunks. A build split only by
// the screens that share each module gives the main page's start about 150 small files; over HTTP/1.1
// they queue six at a time, and each costs the page a preload link and a module record of its own. The
// build runs twice: a planning pass with the default split names the files of each first screen, and
// the real build puts their modules into a chunk per set of users: what the entries load besides their
// own chunk, by the entries that load it; the main page's shell, by the other pages whose first screens
// load the same; what the logged-out and the signed-in screen share; and each screen's own, with the
// frames of its state. So each page and screen loads about what it loaded before, in fewer files. The
// roots of the two states and the login widgets keep a chunk of their own.
//
// A group holds only modules whose imports stay inside the group, the groups before it, the entries'
// own chunks or the start libraries: no chunk of a group imports a chunk that imports it back, so module
// order is kept (`noChunkCycles` checks that on every build). A screen's file that the shell's on-demand
// code or another page's first screen may load stays out: that code would otherwise fetch a whole group
// for one module. One that only the other state may load joins its screen's group of reused files, which
// that state fetches in one piece when it first needs one of them. A small file that would still come
// alone joins a group that every page that may load it loads anyway (see `absorbSmallFiles`): each file
// of a start costs the page's main thread about a millisecond and a half at 4x CPU to take in, whatever
// its size.
import { relative, resolve } from 'node:path';
import type { Plugin, Rollup } from 'vite';
import { chunksOf, firstScreenFiles, LOGIN_WIDGETS, MAIN_PAGE_SCREENS } from './firstScreens.ts';
import { START_LIBRARY_CHUNKS } from './startLibraries.ts';

/** The environment variable that names the planning pass's file for the real build. */
export const START_CHUNKS_PLAN_ENV = 'QUOR_START_CHUNKS_PLAN';
/** The environment variable that marks the planning pass. */
export const PLANNING_PASS_ENV = 'QUOR_PLANNING_PASS';

/**
 * A first screen's file whose code is shorter than this (bytes, minified) joins a group that loads
 * anyway rather than coming alone; the group then carries it for a screen that does not need it.
 */
export const SMALL_FILE_BYTES = 2048;

/**
 * The native plugins that a page's start calls in the browser (the app's state, the device, the
 * network): the web side, which each imports on demand, comes in the plugin's file instead of one
 * request later.
 */
const PLUGINS_CALLED_AT_START = /\/node_modules\/@capacitor\/(?:app|device|network)\/dist\/esm\/index\.js$/;
const webSideOf = (plugin: string) => plugin.replace(/index\.js$/, 'web.js');

/** Whether a module id is one of the project's own modules (not a package's, not a virtual one). */
const isProjectModule = (root: string, id: string) =>
  /^(?:src|quor-ui)\//.test(relative(root, id).replace(/\\/g, '/'));

/** The login widget of a first visit's logged-out screen. */
const FIRST_LOGIN = 'internal';
/** The root of each state's screens, which the shell opens when the learner signs in or out. */
const STATE_ROOTS = [MAIN_PAGE_SCREENS.loggedOut[0]!, MAIN_PAGE_SCREENS.signedIn[0]!];
const OTHER_PAGES = [
  { page: 'multiClient.html', name: 'multiclient' },
  { page: 'live-projector/index.html', name: 'projector' },
];

export interface StartChunkPlan {
  /** Each group's chunk name with the ids of its modules, in the order of precedence. */
  groups: { name: string; modules: string[] }[];
}

type Chunk = Rollup.OutputChunk;

/** The files `files` load: themselves and their static imports, transitively. */
const staticClosure = (byFile: Map<string, Chunk>, files: Iterable<string>): Set<string> => {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const imported of byFile.get(file)?.imports ?? []) visit(imported);
  };
  for (const file of files) visit(file);
  return seen;
};

const isStartLibrary = (id: string) => START_LIBRARY_CHUNKS.some((group) => group.test(id));

/**
 * The files that `files` may load: their static imports and what they import on demand, transitively.
 * What the shell imports on demand is left out (the shell runs in every state, and opens each state's
 * screen), and so are the files at `until` (the other state's screen, which signing in or out opens).
 */
const reachable = (
  byFile: Map<string, Chunk>,
  files: Iterable<string>,
  shell: Set<string>,
  until: Set<string>,
): Set<string> => {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file) || until.has(file)) return;
    seen.add(file);
    const chunk = byFile.get(file);
    for (const imported of chunk?.imports ?? []) visit(imported);
    if (!shell.has(file)) for (const imported of chunk?.dynamicImports ?? []) visit(imported);
  };
  for (const file of files) visit(file);
  return seen;
};

/** An entry's name in a group's: the build's name of its input. */
const entryName = (entry: Chunk) => entry.name.replace(/[^a-zA-Z0-9]+/g, '').toLowerCase();

/** The project's modules that the first screens name as their units: each keeps a chunk of its own. */
const unitIds = (root: string) =>
  new Set(
    [
      ...MAIN_PAGE_SCREENS.shell,
      ...MAIN_PAGE_SCREENS.loggedOut,
      ...MAIN_PAGE_SCREENS.signedIn,
      ...Object.keys(LOGIN_WIDGETS),
    ]
      .filter((module) => /^(?:src|quor-ui)\//.test(module))
      .map((module) => resolve(root, module)),
  );

/**
 * The groups of the real build, from the planning pass's output. A file of the logged-out screen joins
 * its group only when nothing the signed-in screen may open loads it, and the other way round: a screen
 * opened later would otherwise fetch the whole group of the other one.
 */
export const planStartChunks = (bundle: Rollup.OutputBundle, root: string): StartChunkPlan => {
  const chunks = chunksOf(bundle);
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const units = unitIds(root);
  const entries = chunks.filter((chunk) => chunk.isEntry);
  const otherPages = OTHER_PAGES.flatMap(({ page, name }) => {
    const chunk = entries.find((entry) => entry.facadeModuleId?.replace(/\\/g, '/').endsWith(`/${page}`));
    return chunk ? [{ chunk, name }] : [];
  });
  const excludedFiles = staticClosure(
    byFile,
    entries.map((chunk) => chunk.fileName),
  );
  // The files each other page loads to its first screen: the shell's among them are grouped by the
  // pages that load them, the screens' are left as they are.
  const pageFiles = otherPages.map(({ chunk, name }) => ({
    name,
    files: staticClosure(byFile, [chunk.fileName, ...chunk.dynamicImports]),
  }));
  const pagesOf = (file: string) =>
    pageFiles
      .filter(({ files }) => files.has(file))
      .map(({ name }) => name)
      .join('-');
  const screens = firstScreenFiles(bundle, root);
  const loggedOutFiles = [...screens.loggedOut, ...(screens.logins[FIRST_LOGIN] ?? [])];
  const closureOf = (files: string[]) =>
    new Set([...staticClosure(byFile, files)].filter((file) => byFile.has(file) && !excludedFiles.has(file)));
  const shell = closureOf(screens.shell);
  const loggedOut = closureOf(loggedOutFiles);
  const signedIn = closureOf(screens.signedIn);
  const unitFiles = (modules: readonly string[]) =>
    new Set(
      modules.flatMap((module) => {
        const id = resolve(root, module);
        return chunks.filter((chunk) => chunk.facadeModuleId === id).map((chunk) => chunk.fileName);
      }),
    );
  const loggedOutUnits = unitFiles([...MAIN_PAGE_SCREENS.loggedOut, ...Object.keys(LOGIN_WIDGETS)]);
  const loginWidgets = unitFiles(Object.keys(LOGIN_WIDGETS));
  const shellUnits = unitFiles(MAIN_PAGE_SCREENS.shell);
  const signedInUnits = unitFiles(MAIN_PAGE_SCREENS.signedIn);
  // The roots of the two states: what the shell opens on demand, but them, comes in either state. That
  // includes units of a screen that the shell loads itself (the query cache, the document tools).
  const stateRoots = unitFiles(STATE_ROOTS);
  const openedByShell = reachable(
    byFile,
    [...shell].flatMap((file) => byFile.get(file)?.dynamicImports ?? []),
    shell,
    stateRoots,
  );
  const reachedSignedIn = reachable(byFile, screens.signedIn, shell, loggedOutUnits);
  const reachedLoggedOut = reachable(byFile, loggedOutFiles, shell, signedInUnits);
  const openedSignedIn = new Set([...reachedSignedIn, ...openedByShell]);
  const openedLoggedOut = new Set([...reachedLoggedOut, ...openedByShell]);

  const modulesOf = (files: Iterable<string>) =>
    [...files]
      .flatMap((file) => byFile.get(file)?.moduleIds ?? [])
      .filter((id) => !units.has(id) && !isStartLibrary(id));
  const isShared = (file: string) => loggedOut.has(file) && signedIn.has(file);
  /** The modules of the project's units among `unitChunks` that `keep` keeps, not another page's. */
  const unitModules = (unitChunks: Set<string>, keep: (file: string) => boolean) =>
    [...unitChunks]
      .filter((file) => !loginWidgets.has(file) && keep(file) && pagesOf(file) === '')
      .flatMap((file) => byFile.get(file)?.moduleIds ?? [])
      .filter((id) => isProjectModule(root, id));
  /** A state's frames: its units that neither the other state nor the shell opens, but its root. */
  const framesOf = (stateUnits: Set<string>, openedByOtherState: Set<string>) =>
    unitModules(stateUnits, (file) => !openedByOtherState.has(file) && !stateRoots.has(file));
  const onOtherPage = (file: string) => pagesOf(file) !== '';
  /** A file of a screen's own: not the shell's, not shared by both screens, on no other page's first screen. */
  const screenOwn = (file: string) => !shell.has(file) && !isShared(file) && !onOtherPage(file);
  // A screen's files that the other state may open as well, but not the shell's on-demand code (which
  // runs in either state, so would run them on the other state's screen): in one file instead of many
  // small ones. The other state fetches that file when it first opens one of them.
  const reusedFiles = (screen: Set<string>, reachedByOther: Set<string>) =>
    [...screen].filter((file) => screenOwn(file) && reachedByOther.has(file) && !openedByShell.has(file));
  const shellByPages = new Map<string, string[]>();
  for (const file of shell)
    shellByPages.set(pagesOf(file), [...(shellByPages.get(pagesOf(file)) ?? []), file]);
  const files = {
    shared: [...loggedOut].filter((file) => !shell.has(file) && isShared(file) && !onOtherPage(file)),
    loggedOut: [...loggedOut].filter((file) => screenOwn(file) && !openedSignedIn.has(file)),
    signedIn: [...signedIn].filter((file) => screenOwn(file) && !openedLoggedOut.has(file)),
    loggedOutReused: reusedFiles(loggedOut, reachedSignedIn),
    signedInReused: reusedFiles(signedIn, reachedLoggedOut),
  };
  // What the entries load besides their own chunk, by the entries that load it: each entry then fetches
  // a few files before its endpoints are resolved instead of many small ones.
  const entryKeys = new Map<string, string[]>();
  for (const entry of entries) {
    for (const file of staticClosure(byFile, [entry.fileName])) {
      if (byFile.get(file)?.isEntry) continue;
      entryKeys.set(file, [...(entryKeys.get(file) ?? []), entryName(entry)]);
    }
  }
  const bundledModules = new Set(chunks.flatMap((chunk) => chunk.moduleIds));
  const entryGroups = new Map<string, string[]>();
  for (const [file, names] of entryKeys) {
    const key = names.sort().join('-');
    entryGroups.set(key, [...(entryGroups.get(key) ?? []), file]);
  }
  const plan: StartChunkPlan = {
    groups: [
      ...[...entryGroups]
        .sort(([a], [b]) => b.split('-').length - a.split('-').length || a.localeCompare(b))
        .map(([key, group]) => ({
          name: `start-entry-${key}`,
          modules: modulesOf(group)
            .filter((id) => !id.startsWith('\0') && !/\.css(?:$|\?)/.test(id))
            .flatMap((id) =>
              PLUGINS_CALLED_AT_START.test(id) && bundledModules.has(webSideOf(id))
                ? [id, webSideOf(id)]
                : [id],
            ),
        })),
      // What more pages load comes first: its imports stay among what those pages load.
      ...[...shellByPages]
        .filter(([pages]) => pages !== '')
        .sort(([a], [b]) => b.split('-').length - a.split('-').length)
        .map(([pages, group]) => ({ name: `start-shell-${pages}`, modules: modulesOf(group) })),
      { name: 'start-shell', modules: modulesOf(shellByPages.get('') ?? []) },
      { name: 'start-shared', modules: modulesOf(files.shared) },
      { name: 'start-logged-out-reused', modules: modulesOf(files.loggedOutReused) },
      { name: 'start-signed-in-reused', modules: modulesOf(files.signedInReused) },
      // Each state's own files with the frames inside its root, and the root component with the units
      // of the shell: a state's frames load one inside the other, each once the one around it has run,
      // and the root opens the shell's units as soon as it runs. What the shell opens (each state's
      // root), loaders that other code opens on demand (the request client, the document tools, the
      // sanitiser) and the login widgets, which load by the tenant's services, keep files of their own.
      {
        name: 'start-logged-out',
        modules: [...modulesOf(files.loggedOut), ...framesOf(loggedOutUnits, openedSignedIn)],
      },
      {
        name: 'start-signed-in',
        modules: [...modulesOf(files.signedIn), ...framesOf(signedInUnits, openedLoggedOut)],
      },
      { name: 'start-shell-units', modules: unitModules(shellUnits, () => true) },
    ].filter((group) => group.modules.length > 0),
  };
  const mainEntries = entries.filter((entry) => !otherPages.some(({ chunk }) => chunk === entry));
  const signedInStart = staticClosure(byFile, screens.signedIn);
  return absorbSmallFiles(plan, {
    byFile,
    candidates: [...new Set([...shell, ...loggedOut, ...signedIn])].filter((file) => !loginWidgets.has(file)),
    entryFiles: excludedFiles,
    mainStart: staticClosure(byFile, [...mainEntries.map((entry) => entry.fileName), ...screens.shell]),
    sharedStart: new Set(
      [...staticClosure(byFile, loggedOutFiles)].filter((file) => signedInStart.has(file)),
    ),
    otherPages: otherPages.map(({ chunk, name }, index) => ({
      name,
      start: pageFiles[index]!.files,
      files: reachable(byFile, [chunk.fileName], new Set(), new Set()),
    })),
    root,
  });
};

interface SmallFileContext {
  byFile: Map<string, Chunk>;
  /** The first screens' files that may join a group. */
  candidates: string[];
  /** What the entries load statically: each page's before any group of the shell. */
  entryFiles: Set<string>;
  /** What the main page loads in either state: its entry's files and the shell's, libraries among them. */
  mainStart: Set<string>;
  /** What both states' screens load. */
  sharedStart: Set<string>;
  /** What each other page loads to its first screen, and every file it may load at all. */
  otherPages: { name: string; start: Set<string>; files: Set<string> }[];
  root: string;
}

/** A group that a small file may join, with the files that load wherever that group loads. */
interface SmallFileTarget {
  name: string;
  /** The group's place in the plan (-1 when the plan has no such group). */
  at: number;
  /** The other pages that load the group at their start. */
  pages: string[];
  /** Whether only what both states share loads the group (not the shell). */
  shared: boolean;
  company: Set<string>;
}

/**
 * Puts each small first-screen file that no group holds, made of the project's own modules, into a
 * group that loads wherever the file may: `start-shell` (the main page's, in either state) or else
 * `start-shared` (both of its states'), or, for a file that another page may load too, the group of the
 * shell's files that those pages load at their start (`start-shell-<pages>`). It joins the first of them
 * that may import what the file imports: files that load wherever the group does, and of the project's
 * groups only those before it, so that no cycle arises.
 */
const absorbSmallFiles = (plan: StartChunkPlan, context: SmallFileContext): StartChunkPlan => {
  const { byFile, entryFiles, mainStart, sharedStart, otherPages, root } = context;
  const groups = plan.groups.map((group) => ({ ...group, modules: [...group.modules] }));
  const groupOf = new Map(groups.flatMap((group, index) => group.modules.map((id) => [id, index] as const)));
  const targets = new Map<string, SmallFileTarget>();
  const targetFor = (pages: SmallFileContext['otherPages'], shared = false): SmallFileTarget => {
    const names = pages.map(({ name }) => name);
    const name = names.length ? `start-shell-${names.join('-')}` : shared ? 'start-shared' : 'start-shell';
    const known = targets.get(name);
    if (known) return known;
    const company = new Set(
      [...mainStart, ...(shared ? sharedStart : [])].filter((file) =>
        pages.every(({ start }) => start.has(file)),
      ),
    );
    const target = {
      name,
      at: groups.findIndex((group) => group.name === name),
      pages: names,
      shared,
      company,
    };
    targets.set(name, target);
    return target;
  };
  /** Whether a chunk of `target`'s group, which loads with its company, may import `file`. */
  const importable = (file: string, { at, company }: SmallFileTarget) =>
    company.has(file) &&
    (entryFiles.has(file) ||
      (byFile.get(file)?.moduleIds ?? []).every(
        (id) => isStartLibrary(id) || (groupOf.get(id) ?? Infinity) <= at,
      ));
  const small = context.candidates.flatMap((file) => {
    const chunk = byFile.get(file);
    if (!chunk?.moduleIds.length || chunk.isEntry || chunk.code.length >= SMALL_FILE_BYTES) return [];
    if (
      !chunk.moduleIds.every((id) => isProjectModule(root, id)) ||
      chunk.moduleIds.some((id) => groupOf.has(id))
    )
      return [];
    const pages = otherPages.filter(({ files }) => files.has(file));
    const choices = pages.length ? [targetFor(pages)] : [targetFor([]), targetFor([], true)];
    return [{ file, chunk, choices: choices.filter(({ at }) => at >= 0) }];
  });
  // A file that imports another small one can join only after it: again while files join.
  for (let joined = true; joined;) {
    joined = false;
    for (const { file, chunk, choices } of small) {
      if (groupOf.has(chunk.moduleIds[0]!)) continue;
      const choice = choices.find((target) =>
        chunk.imports.every((imported) => importable(imported, target)),
      );
      if (!choice) continue;
      groups[choice.at]!.modules.push(...chunk.moduleIds);
      for (const id of chunk.moduleIds) groupOf.set(id, choice.at);
      // The file now loads wherever its group does.
      for (const other of targets.values())
        if (other.pages.every((page) => choice.pages.includes(page)) && (other.shared || !choice.shared))
          other.company.add(file);
      joined = true;
    }
  }
  return { groups };
};

/** The code-splitting groups of a plan: each takes exactly its modules. */
export const startChunkGroups = (plan: StartChunkPlan) =>
  plan.groups.map(({ name, modules }) => {
    const members = new Set(modules);
    return { name, test: (id: string) => members.has(id), includeDependenciesRecursively: false };
  });

/** The first cycle of static imports between the chunks, as file names from and back to its start. */
export const findChunkCycle = (bundle: Rollup.OutputBundle): string[] | undefined => {
  const byFile = new Map(chunksOf(bundle).map((chunk) => [chunk.fileName, chunk]));
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (file: string): string[] | undefined => {
    if (state.get(file) === 'done') return undefined;
    if (state.get(file) === 'open') return [...path.slice(path.indexOf(file)), file];
    state.set(file, 'open');
    path.push(file);
    for (const imported of byFile.get(file)?.imports ?? []) {
      const cycle = visit(imported);
      if (cycle) return cycle;
    }
    path.pop();
    state.set(file, 'done');
    return undefined;
  };
  for (const file of byFile.keys()) {
    const cycle = visit(file);
    if (cycle) return cycle;
  }
  return undefined;
};

/**
 * Fails the build when chunks import one another in a cycle: a module could then run before one it
 * imports (a class before its base class).
 */
export function noChunkCycles(): Plugin {
  return {
    name: 'quor-no-chunk-cycles',
    apply: 'build',
    generateBundle(_options, bundle) {
      const cycle = findChunkCycle(bundle);
      if (cycle) this.error(`Chunks import one another in a cycle: ${cycle.join(' -> ')}`);
    },
  };
}
