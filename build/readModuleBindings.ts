// Which names a module takes from each module it imports, and which of its exports are its own and
// which it passes on from another module: enough to follow an import through a public entry to the
// one module that defines the name, instead of to every module the entry names.
import { parseSync } from 'rolldown/utils';

/** The names a module takes from one import: `'*'` for the whole namespace, none for a bare import. */
export interface ImportedNames<Source> {
  source: Source;
  names: readonly string[] | '*';
}

export interface ModuleBindings<Source = string> {
  /** The module's static imports (type-only ones left out). */
  imports: ImportedNames<Source>[];
  /** Exports passed on from another module, by exported name: that module and its name there. */
  reexports: Map<string, { source: Source; name: string }>;
  /** The modules of `export * from`. */
  starSources: Source[];
  /** The names the module's own code exports (`default` among them). */
  locals: Set<string>;
}

const DEFAULT = 'default';

/** The bindings of a module's code; undefined for code without module syntax (CommonJS) or that fails to parse. */
export const readModuleBindings = (fileName: string, code: string): ModuleBindings | undefined => {
  let parsed: ReturnType<typeof parseSync>;
  try {
    parsed = parseSync(fileName, code, { sourceType: 'module' });
  } catch {
    return undefined;
  }
  const { module, errors } = parsed;
  if (errors.length > 0 || !module.hasModuleSyntax) return undefined;
  const bindings: ModuleBindings = { imports: [], reexports: new Map(), starSources: [], locals: new Set() };
  for (const { moduleRequest, entries } of module.staticImports) {
    const values = entries.filter((entry) => !entry.isType);
    // An import of types alone is gone from the built code.
    if (entries.length > 0 && values.length === 0) continue;
    const namespace = values.some((entry) => entry.importName.kind === 'NamespaceObject');
    const names = values.map(({ importName }) =>
      importName.kind === 'Default' ? DEFAULT : (importName.name ?? DEFAULT),
    );
    bindings.imports.push({ source: moduleRequest.value, names: namespace ? '*' : names });
  }
  for (const entry of module.staticExports.flatMap((statement) => statement.entries)) {
    if (entry.isType) continue;
    const exported = entry.exportName.kind === 'Default' ? DEFAULT : entry.exportName.name;
    const source = entry.moduleRequest?.value;
    if (source === undefined) {
      if (exported) bindings.locals.add(exported);
    } else if (entry.importName.kind === 'AllButDefault') bindings.starSources.push(source);
    else if (exported)
      bindings.reexports.set(exported, {
        source,
        name: entry.importName.kind === 'All' ? '*' : (entry.importName.name ?? DEFAULT),
      });
  }
  return bindings;
};
