// Groups the modules of the signed-in screen into fewer chunks: what only it runs into one chunk of its
// libraries and one of the app's own modules, and what units before sign-in (a form or a client that
// the logged-out frame opens on demand) run as well into one chunk per combination of such units, so
// that none of those loads more than it did. Split by all the screens that share them they were about
// ninety files, each a request of its own between the sign-in click and the signed-in screen, more than
// a browser fetches at once from one server. A module that a page's entry, the shell or the logged-out
// screen runs on its first screen stays out of all of them, so that no start loads more than it did.
import type { Plugin } from 'vite';
import { LOGIN_WIDGETS, MAIN_PAGE_SCREENS } from './firstScreens.ts';
import { readModuleBindings, type ModuleBindings } from './readModuleBindings.ts';

/**
 * The modules the signed-in screen starts from: the frame with its listeners, gates and the dashboard.
 * The page that the dashboard opens keeps its own chunk: it comes after the frame is drawn.
 */
const SIGNED_IN_ROOTS = MAIN_PAGE_SCREENS.signedIn;

/** The frame of every signed-in screen, which the shell opens once a learner is signed in. */
const SIGNED_IN_FRAME = 'src/shell/AppLoggedIn.tsx';

/** The logged-out frame and its login widgets: they and every screen they open come before sign-in. */
const LOGGED_OUT_ROOTS: readonly string[] = [...MAIN_PAGE_SCREENS.loggedOut, ...Object.keys(LOGIN_WIDGETS)];

/** The shell and the logged-out screen, whose first screens come before sign-in. */
const BEFORE_ROOTS: readonly string[] = [...MAIN_PAGE_SCREENS.shell, ...LOGGED_OUT_ROOTS];

export interface ModuleGraph {
  ids: readonly string[];
  /** The modules a module imports statically, whatever it takes from them. */
  staticImports: (id: string) => readonly string[] | undefined;
  /** The modules a module imports on demand. */
  dynamicImports: (id: string) => readonly string[] | undefined;
  /** What a module takes from each import, with the imports resolved; undefined where it is not known. */
  bindings: (id: string) => ModuleBindings | undefined;
  isEntry: (id: string) => boolean;
}

const normalise = (id: string) => id.replace(/\\/g, '/');

/** True for a module that names `path` (a path in the project, or in a package). */
const isModule = (id: string, path: string) => normalise(id).endsWith(`/${path}`);

/**
 * The modules that `roots` (module ids) run when they load: each root, every module whose code
 * defines a name that a module run takes, and every module imported bare or as a whole namespace. A public entry that
 * passes a name on leads to the module that defines it, not to the entry's other modules. A module
 * whose bindings are not known brings everything it imports.
 */
export const modulesRun = (graph: ModuleGraph, roots: Iterable<string>): Set<string> => {
  const run = new Set<string>();
  const asked = new Map<string, Set<string>>();
  const load = (id: string) => {
    if (run.has(id)) return;
    run.add(id);
    const bindings = graph.bindings(id);
    if (!bindings) return (graph.staticImports(id) ?? []).forEach(load);
    for (const { source, names } of bindings.imports) {
      if (names === '*') ask(source, '*');
      else if (names.length === 0) load(source);
      else names.forEach((name) => ask(source, name));
    }
  };
  const ask = (id: string, name: string) => {
    const names = asked.get(id) ?? new Set<string>();
    if (names.has(name)) return;
    asked.set(id, names.add(name));
    const bindings = graph.bindings(id);
    if (!bindings) return load(id);
    if (name === '*') {
      load(id);
      bindings.reexports.forEach((reexport) => ask(reexport.source, reexport.name));
      return bindings.starSources.forEach((source) => ask(source, '*'));
    }
    const reexport = bindings.reexports.get(name);
    if (reexport) {
      // The passing module is part of the way: it may still hold code of its own that runs.
      run.add(id);
      return ask(reexport.source, reexport.name);
    }
    if (bindings.locals.has(name)) return load(id);
    if (name !== 'default') bindings.starSources.forEach((source) => ask(source, name));
  };
  // A root loads as a unit, on demand or as an entry: whatever it exports may be used.
  for (const root of roots) ask(root, '*');
  return run;
};

/**
 * The units that `roots` open on demand, the units those open and so on, each with the modules it
 * runs; the units in `past` are not followed.
 */
const unitsOpened = (
  graph: ModuleGraph,
  roots: readonly string[],
  past: ReadonlySet<string>,
): Map<string, Set<string>> => {
  const units = new Map<string, Set<string>>();
  const opened = (run: Iterable<string>) =>
    [...run].flatMap((id) => graph.dynamicImports(id) ?? []).filter((id) => !units.has(id) && !past.has(id));
  let next = opened(modulesRun(graph, roots));
  while (next.length > 0) {
    const added = [...new Set(next)];
    for (const unit of added) units.set(unit, modulesRun(graph, [unit]));
    next = opened(new Set(added.flatMap((unit) => [...units.get(unit)!])));
  }
  return units;
};

/** The signed-in screen's modules that nothing before sign-in runs on its first screen. */
export interface SignedInModules {
  /** Run by no unit before sign-in. */
  only: Set<string>;
  /**
   * Run as well by units that the pages, the shell or the logged-out frame open on demand: one set per
   * combination of such units, so that each of them loads no more than it runs.
   */
  shared: Set<string>[];
}

/**
 * The modules that the signed-in roots run and that no page entry, the shell or the logged-out frame
 * with its login widgets run on their first screen; split by the units that those open on demand
 * (the signed-in frame and what it opens aside) and that run them as well.
 */
export const signedInModules = (graph: ModuleGraph): SignedInModules => {
  const rootsOf = (paths: readonly string[]) =>
    graph.ids.filter((id) => paths.some((path) => isModule(id, path)));
  const starts = [...graph.ids.filter(graph.isEntry), ...rootsOf(BEFORE_ROOTS)];
  const firstScreens = modulesRun(graph, starts);
  // The signed-in frame is where sign-in leads, not a unit that comes before it.
  const units = unitsOpened(graph, starts, new Set(rootsOf([SIGNED_IN_FRAME])));
  const only = new Set<string>();
  const shared = new Map<string, Set<string>>();
  for (const id of modulesRun(graph, rootsOf(SIGNED_IN_ROOTS))) {
    if (firstScreens.has(id)) continue;
    const users = [...units].flatMap(([unit, run]) => (run.has(id) ? [unit] : []));
    if (users.length === 0) only.add(id);
    else {
      const key = users.sort().join('\n');
      shared.set(key, (shared.get(key) ?? new Set<string>()).add(id));
    }
  }
  return { only, shared: [...shared.values()] };
};

/** The chunks of the signed-in screen are named "signed-in…". */
const GROUP_PREFIX = 'signed-in';

const isPackage = (id: string) => normalise(id).includes('/node_modules/');

/** Module ids that are no file of their own (virtual modules, queries): nothing to read bindings from. */
const isPlainFile = (id: string) => !id.startsWith('\0') && !id.includes('?');

/**
 * The plugin that reads each module's bindings as it is transformed and the module graph once the
 * build has it, and the chunk groups that take the signed-in screen's modules (`test` runs while the
 * chunks are made, after the graph is complete). A group takes only the modules it names: their other
 * imports are loaded before sign-in.
 */
export const signedInChunks = () => {
  const bindings = new Map<string, ModuleBindings>();
  let modules: SignedInModules = { only: new Set(), shared: [] };
  const sharedGroup = new Map<string, number>();
  const plugin: Plugin = {
    name: 'quor-signed-in-chunks',
    apply: 'build',
    buildStart() {
      bindings.clear();
      modules = { only: new Set(), shared: [] };
      sharedGroup.clear();
    },
    async transform(code, id) {
      if (!isPlainFile(id) || !/\.[cm]?[jt]sx?$/.test(id)) return null;
      const read = readModuleBindings(id, code);
      if (!read) return null;
      const resolved = new Map<string, string | undefined>();
      const sources = new Set([
        ...read.imports.map(({ source }) => source),
        ...[...read.reexports.values()].map(({ source }) => source),
        ...read.starSources,
      ]);
      for (const source of sources) {
        const target = await this.resolve(source, id);
        resolved.set(source, target && !target.external ? target.id : undefined);
      }
      // A module whose imports do not all resolve is followed by its graph, as one whose bindings are unknown.
      if ([...resolved.values()].some((target) => target === undefined)) return null;
      const to = (source: string) => resolved.get(source)!;
      bindings.set(id, {
        imports: read.imports.map(({ source, names }) => ({ source: to(source), names })),
        reexports: new Map(
          [...read.reexports].map(([name, reexport]) => [name, { ...reexport, source: to(reexport.source) }]),
        ),
        starSources: read.starSources.map(to),
        locals: read.locals,
      });
      return null;
    },
    buildEnd() {
      modules = signedInModules({
        ids: [...this.getModuleIds()],
        staticImports: (id) => this.getModuleInfo(id)?.importedIds,
        dynamicImports: (id) => this.getModuleInfo(id)?.dynamicallyImportedIds,
        bindings: (id) => bindings.get(id),
        isEntry: (id) => this.getModuleInfo(id)?.isEntry ?? false,
      });
      modules.shared.forEach((group, index) => group.forEach((id) => sharedGroup.set(id, index + 1)));
    },
    generateBundle(_options, bundle) {
      // The grouping must not reach the pages' starts: were a chunk of theirs to import a chunk of the
      // signed-in screen, every logged-out start would fetch it.
      const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
      const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
      const isStart = (chunk: (typeof chunks)[number]) =>
        chunk.isEntry || chunk.moduleIds.some((id) => BEFORE_ROOTS.some((path) => isModule(id, path)));
      const seen = new Set<string>();
      const visit = (file: string, from: string) => {
        if (seen.has(file)) return;
        seen.add(file);
        const chunk = byFile.get(file);
        if (chunk?.name.startsWith(GROUP_PREFIX))
          this.error(`The start chunk ${from} loads the signed-in screen's chunk ${file}`);
        chunk?.imports.forEach((imported) => visit(imported, from));
      };
      for (const chunk of chunks.filter(isStart)) visit(chunk.fileName, chunk.fileName);
    },
  };
  const groups = [
    {
      name: `${GROUP_PREFIX}-libraries`,
      test: (id: string) => modules.only.has(id) && isPackage(id),
      includeDependenciesRecursively: false,
    },
    {
      name: GROUP_PREFIX,
      test: (id: string) => modules.only.has(id) && !isPackage(id),
      includeDependenciesRecursively: false,
    },
    {
      // One chunk per combination of units before sign-in that run its modules as well.
      name: (id: string) => `${GROUP_PREFIX}-shared-${sharedGroup.get(id)}`,
      test: (id: string) => sharedGroup.has(id),
      includeDependenciesRecursively: false,
    },
  ];
  return { plugin, groups };
};
