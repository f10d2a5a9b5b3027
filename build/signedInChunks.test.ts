// @vitest-environment node
import { readModuleBindings } from './readModuleBindings';
import { signedInModules, type ModuleGraph } from './signedInChunks';

const ROOT = '/repo';

/**
 * A module graph from source texts by path; relative imports resolve to a path of the graph (as
 * written, with ".ts" or ".tsx", or its folder's "index.ts"), package names to
 * `node_modules/<name>/index.js`; "~>" lines add imports on demand.
 */
const graph = (sources: Record<string, string>, onDemand: string[] = []): ModuleGraph => {
  const id = (path: string) => `${ROOT}/${path}`;
  const resolve = (from: string, source: string) => {
    if (!source.startsWith('.')) return id(`node_modules/${source}/index.js`);
    const parts = from.split('/').slice(0, -1);
    for (const part of source.split('/')) {
      if (part === '..') parts.pop();
      else if (part !== '.') parts.push(part);
    }
    const path = parts.join('/');
    const candidates = [path, `${path}.ts`, `${path}.tsx`, `${path}/index.ts`];
    return id(candidates.find((candidate) => candidate in sources) ?? path);
  };
  const bindings = new Map(
    Object.entries(sources).flatMap(([path, code]) => {
      // A style sheet has no bindings.
      const read = readModuleBindings(path, code);
      if (!read) return [];
      const to = (source: string) => resolve(path, source);
      return [
        [
          id(path),
          {
            imports: read.imports.map(({ source, names }) => ({ source: to(source), names })),
            reexports: new Map(
              [...read.reexports].map(([name, { source, name: there }]) => [
                name,
                { source: to(source), name: there },
              ]),
            ),
            starSources: read.starSources.map(to),
            locals: read.locals,
          },
        ] as const,
      ];
    }),
  );
  const dynamics = new Map<string, string[]>();
  for (const line of onDemand) {
    const [from, to] = line.split(' ~> ') as [string, string];
    dynamics.set(id(from), [...(dynamics.get(id(from)) ?? []), id(to)]);
  }
  const ids = Object.keys(sources).map(id);
  return {
    ids,
    staticImports: (module) => {
      const found = bindings.get(module);
      return found && [...found.imports.map(({ source }) => source), ...found.starSources];
    },
    dynamicImports: (module) => dynamics.get(module),
    bindings: (module) => bindings.get(module),
    isEntry: (module) => module === id('src/core/main.ts'),
  };
};

const paths = (modules: Set<string>) => [...modules].map((id) => id.slice(ROOT.length + 1)).sort();

interface Case {
  name: string;
  sources: Record<string, string>;
  onDemand?: string[];
  only: string[];
  shared: string[][];
}

describe('signedInModules', () => {
  it.each<Case>([
    {
      name: "follows a name through a room's public entry to the module that defines it, not to the room",
      sources: {
        'src/shell/AppLoggedIn.tsx': "import { Badge } from '../kit';\nexport default () => Badge;",
        'src/kit/index.ts': "export { Badge } from './Badge';\nexport * from './more';",
        'src/kit/more.ts': "export { Chart } from './Chart';\nexport { Toggle } from './Toggle';",
        'src/kit/Badge.ts': "import './Badge.css';\nexport const Badge = 1;",
        'src/kit/Badge.css': '',
        'src/kit/Chart.ts': "import { plot } from 'charts';\nexport const Chart = plot;",
        'src/kit/Toggle.ts': 'export const Toggle = 2;',
      },
      only: ['src/kit/Badge.css', 'src/kit/Badge.ts', 'src/kit/index.ts', 'src/shell/AppLoggedIn.tsx'],
      shared: [],
    },
    {
      name: 'follows names passed on through a star export, a namespace and a default',
      sources: {
        'src/shell/AppLoggedIn.tsx': [
          "import * as dates from '../dates';",
          "import Page, { Toggle } from '../kit';",
          'export default () => [dates, Page, Toggle];',
        ].join('\n'),
        'src/kit/index.ts': "export * from './more';\nexport { default } from './Page';",
        'src/kit/more.ts': "export { Toggle } from './Toggle';\nexport const unused = 0;",
        'src/kit/Toggle.ts': 'export const Toggle = 2;',
        'src/kit/Page.ts': 'export default 3;',
        'src/dates/index.ts': "export { format } from './format';",
        'src/dates/format.ts': 'export const format = 4;',
      },
      only: [
        'src/dates/format.ts',
        'src/dates/index.ts',
        'src/kit/Page.ts',
        'src/kit/Toggle.ts',
        'src/kit/index.ts',
        'src/kit/more.ts',
        'src/shell/AppLoggedIn.tsx',
      ],
      shared: [],
    },
    {
      name: 'leaves what an entry, the shell or the logged-out first screen runs',
      sources: {
        'src/core/main.ts': "import { env } from './env';\nexport default env;",
        'src/core/env.ts': 'export const env = 1;',
        'src/shell/App.tsx': "import { Loader } from '../kit';\nexport default Loader;",
        'src/accounts/AuthHome.tsx': "import { Toggle } from '../kit';\nexport default Toggle;",
        'src/kit/index.ts': [
          "export { Loader } from './Loader';",
          "export { Toggle } from './Toggle';",
          "export { Badge } from './Badge';",
        ].join('\n'),
        'src/kit/Loader.ts': 'export const Loader = 1;',
        'src/kit/Toggle.ts': 'export const Toggle = 2;',
        'src/kit/Badge.ts': 'export const Badge = 3;',
        'src/shell/AppLoggedIn.tsx': [
          "import { env } from '../core/env';",
          "import { Loader, Toggle, Badge } from '../kit';",
          'export default () => [env, Loader, Toggle, Badge];',
        ].join('\n'),
      },
      only: ['src/kit/Badge.ts', 'src/shell/AppLoggedIn.tsx'],
      shared: [],
    },
    {
      name: 'keeps apart, by the units before sign-in that run them, what those share with the signed-in screen',
      sources: {
        'src/shell/App.tsx': 'export default 0;',
        'src/accounts/AuthHome.tsx': 'export default 0;',
        'src/accounts/ResetPasswordForm.tsx':
          "import { Toggle } from '../kit/Toggle';\nexport default Toggle;",
        'src/accounts/RegisterForm.tsx': [
          "import { Toggle } from '../kit/Toggle';",
          "import { Field } from '../kit/Field';",
          'export default [Toggle, Field];',
        ].join('\n'),
        'src/kit/Field.ts': 'export const Field = 4;',
        'src/core/graphql/gqlRequest.ts': 'export default 0;',
        'src/core/graphql/createRequestClient.ts':
          "import { request } from 'graphql-request';\nexport default request;",
        'src/kit/Toggle.ts': 'export const Toggle = 2;',
        'src/kit/Badge.ts': 'export const Badge = 3;',
        'src/shell/AppLoggedIn.tsx': [
          "import { Toggle } from '../kit/Toggle';",
          "import { Field } from '../kit/Field';",
          "import { Badge } from '../kit/Badge';",
          'export default () => [Toggle, Field, Badge];',
        ].join('\n'),
      },
      onDemand: [
        'src/accounts/AuthHome.tsx ~> src/accounts/RegisterForm.tsx',
        'src/shell/App.tsx ~> src/shell/AppLoggedIn.tsx',
        'src/shell/AppLoggedIn.tsx ~> src/core/graphql/createRequestClient.ts',
        'src/shell/App.tsx ~> src/core/graphql/gqlRequest.ts',
        'src/accounts/AuthHome.tsx ~> src/accounts/ResetPasswordForm.tsx',
        'src/core/graphql/gqlRequest.ts ~> src/core/graphql/createRequestClient.ts',
      ],
      only: ['src/kit/Badge.ts', 'src/shell/AppLoggedIn.tsx'],
      // The signed-in frame opens the request client too, but the frame comes after sign-in.
      shared: [
        ['node_modules/graphql-request/index.js', 'src/core/graphql/createRequestClient.ts'],
        ['src/kit/Field.ts'],
        ['src/kit/Toggle.ts'],
      ],
    },
  ])('$name', ({ sources, onDemand, only, shared }) => {
    const modules = signedInModules(graph(sources, onDemand));
    expect({ only: paths(modules.only), shared: modules.shared.map(paths).sort() }).toEqual({ only, shared });
  });
});

describe('readModuleBindings', () => {
  it('tells imports, passed-on exports and own exports apart, without type-only imports', () => {
    const bindings = readModuleBindings(
      'a.tsx',
      [
        "import a, { b as c, type T } from './x';",
        "import * as ns from 'y';",
        "import './z.css';",
        "import type { Q } from './q';",
        "export { d as e } from './d';",
        "export * from './star';",
        "export * as inner from './inner';",
        'export { c };',
        'export const f = 1;',
        'export default function g() {}',
      ].join('\n'),
    );
    expect(bindings).toEqual({
      imports: [
        { source: './x', names: ['default', 'b'] },
        { source: 'y', names: '*' },
        { source: './z.css', names: [] },
      ],
      reexports: new Map([
        ['e', { source: './d', name: 'd' }],
        ['inner', { source: './inner', name: '*' }],
        ['c', { source: './x', name: 'b' }],
      ]),
      starSources: ['./star'],
      locals: new Set(['f', 'default']),
    });
  });

  it('knows no bindings of CommonJS code', () => {
    expect(readModuleBindings('lib.js', 'module.exports = require("./other");')).toBeUndefined();
  });
});
