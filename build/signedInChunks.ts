// Groups the modules of the signed-in screen into a few chunks: its libraries and the app's own modules,
// each split by whether a screen before sign-in (one that the logged-out frame opens on demand) runs
// them as well. Split by the screens that share them they were many small files, each a request of its
// own between the sign-in click and the signed-in screen, more than a browser fetches at once from one
// server. A module that a page's entry, the shell or the logged-out screen runs on its first screen
// stays out of all of them, so that no start before sign-in loads more than it did.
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
 * The modules that `roots` run, with every screen that a module run opens on demand and what it runs;
 * the screens in `past` are not followed.
 */
const modulesRunWithScreens = (
  graph: ModuleGraph,
  roots: readonly string[],
  past: ReadonlySet<string>,
): Set<string> => {
  const run = new Set<string>();
  let next = roots;
  while (next.length > 0) {
    modulesRun(graph, next).forEach((id) => run.add(id));
    next = [...new Set([...run].flatMap((id) => graph.dynamicImports(id) ?? []))].filter(
      (id) => !run.has(id) && !past.has(id),
    );
  }
  return run;
};

/** The signed-in screen's modules that nothing before sign-in runs, by whether a screen before it may. */
export interface SignedInModules {
  /** Run by no screen before sign-in. */
  only: Set<string>;
  /** Run by a screen that the shell or the logged-out frame opens on demand, not by their first screens. */
  shared: Set<string>;
}

/**
 * The modules that the signed-in roots run and that no page entry, the shell or the logged-out frame
 * with its login widgets run on their first screen; split by whether a screen that those open on
 * demand (the signed-in frame and what it opens aside) runs them as well.
 */
export const signedInModules = (graph: ModuleGraph): SignedInModules => {
  const rootsOf = (paths: readonly string[]) =>
    graph.ids.filter((id) => paths.some((path) => isModule(id, path)));
  const signedInRoots = rootsOf(SIGNED_IN_ROOTS);
  const starts = [...graph.ids.filter(graph.isEntry), ...rootsOf(BEFORE_ROOTS)];
  const firstScreens = modulesRun(graph, starts);
  // The signed-in frame is where sign-in leads, not a screen that comes before it.
  const onDemand = modulesRunWithScreens(graph, starts, new Set(rootsOf([SIGNED_IN_FRAME])));
  const only = new Set<string>();
  const shared = new Set<string>();
  for (const id of modulesRun(graph, signedInRoots)) {
    if (!firstScreens.has(id)) (onDemand.has(id) ? shared : only).add(id);
  }
  return { only, shared };
};

const GROUP_NAMES = [
  'signed-in-libraries',
  'signed-in',
  'signed-in-shared-libraries',
  'signed-in-shared',
] as const;
type GroupName = (typeof GROUP_NAMES)[number];
const isGroupName = (name: string): name is GroupName => (GROUP_NAMES as readonly string[]).includes(name);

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
  let modules: SignedInModules = { only: new Set(), shared: new Set() };
  const plugin: Plugin = {
    name: 'quor-signed-in-chunks',
    apply: 'build',
    buildStart() {
      bindings.clear();
      modules = { only: new Set(), shared: new Set() };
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
        if (chunk && isGroupName(chunk.name))
          this.error(`The start chunk ${from} loads the signed-in screen's chunk ${file}`);
        chunk?.imports.forEach((imported) => visit(imported, from));
      };
      for (const chunk of chunks.filter(isStart)) visit(chunk.fileName, chunk.fileName);
    },
  };
  const group = (name: GroupName, part: keyof SignedInModules, packages: boolean) => ({
    name,
    test: (id: string) => modules[part].has(id) && isPackage(id) === packages,
    includeDependenciesRecursively: false,
  });
  const groups = [
    group('signed-in-libraries', 'only', true),
    group('signed-in', 'only', false),
    group('signed-in-shared-libraries', 'shared', true),
    group('signed-in-shared', 'shared', false),
  ];
  return { plugin, groups };
};
