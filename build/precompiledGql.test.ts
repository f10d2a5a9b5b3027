// @vitest-environment node
import { gql } from '../src/core/graphql/gql';
import { joinParsedDocuments } from '../src/core/graphql/joinDocuments';
import { precompileGql } from './precompiledGql';

const JOIN_MODULE = '/repo/src/core/graphql/joinDocuments.ts';

const FRAGMENT = gql`
  fragment UserFields on User {
    id
    name
  }
`;
const OTHER = gql`
  fragment UserFields on User {
    id
  }
  fragment TeamFields on Team {
    id
  }
`;

/** The expression a template became, evaluated with the names it may use. */
const evaluate = (code: string, names: Record<string, unknown> = {}): unknown => {
  const expression = code.replace(/^import .*\n/, '');
  const scope = { __joinParsedDocuments: joinParsedDocuments, ...names };
  return new Function(...Object.keys(scope), `return ${expression};`)(...Object.values(scope));
};

describe('precompileGql', () => {
  it.each([
    ['an operation', 'gql`query Me($id: ID!) { me(id: $id) { id ...UserFields } }`', {}],
    [
      'an operation and its fragments',
      'gql`query Me { me { ...UserFields ...TeamFields } } ${FRAGMENT} ${OTHER}`',
      { FRAGMENT, OTHER },
    ],
    [
      'a fragment spread over lines',
      'gql`\n  mutation Ping {\n    ping\n  }\n  ${ FRAGMENT }\n`',
      { FRAGMENT },
    ],
  ])('%s: the document is the one the template makes when it runs', (_case, template, names) => {
    const result = precompileGql(template, '/repo/src/a.ts', JOIN_MODULE);
    expect(result?.code).not.toContain('gql`');
    const values = Object.values(names);
    const body = template.slice(4, -1).split(/\$\{[^}]*\}/);
    const runtime = gql(Object.assign(body, { raw: body }), ...(values as never[]));
    expect(evaluate(result!.code, names)).toEqual(runtime);
  });

  it('brings the joining module only where a template interpolates documents', () => {
    expect(precompileGql('gql`{ a }`', '/repo/src/a.ts', JOIN_MODULE)?.code).not.toContain('import');
    expect(precompileGql('gql`{ a } ${F}`', '/repo/src/a.ts', JOIN_MODULE)?.code).toMatch(
      /^import \{ joinParsedDocuments as __joinParsedDocuments \} from "\/repo\/src\/core\/graphql\/joinDocuments.ts";\n/,
    );
  });

  it.each([
    ['an interpolated expression', 'const q = gql`{ a ${fields.b} }`;'],
    ['an escape', 'const q = gql`{ a(text: "\\u0041") }`;'],
    ['another tag', 'const q = sql`select 1`;'],
  ])('leaves a template with %s as it is', (_case, code) => {
    expect(precompileGql(code, '/repo/src/a.ts', JOIN_MODULE)).toBeUndefined();
  });

  it('fails the build on a document that does not parse, naming the file', () => {
    expect(() => precompileGql('gql`query {`', '/repo/src/broken.ts', JOIN_MODULE)).toThrow(
      /\/repo\/src\/broken\.ts: a GraphQL document does not parse/,
    );
  });
});

describe('joinParsedDocuments', () => {
  it('refuses a text, which only the parser could have added', () => {
    const parsed = gql`
      query Me {
        me
      }
    `;
    expect(() => joinParsedDocuments(parsed, ['{ other }'])).toThrow(TypeError);
  });
});
