// Parses the client's GraphQL documents when the code is built: a `gql` template becomes the document
// it stands for, so that a screen neither ships the GraphQL parser for its documents nor parses them
// all while its code starts. A template's interpolations are documents (fragments), appended when the
// code runs as `gql` appends them; a template that interpolates anything but a name, or holds
// escapes, stays as it is and is parsed when it runs.
import { resolve } from 'node:path';
import MagicString from 'magic-string';
import type { Plugin } from 'vite';
import { gql } from '../src/core/graphql/gql.ts';

/** A `gql` template without escapes or nested templates. */
const TEMPLATE = /(?<![\w$.])gql`([^`\\]*)`/g;
const INTERPOLATION = /\$\{([^}]*)\}/g;
const NAME = /^\s*([A-Za-z_$][\w$]*)\s*$/;
const SOURCE_FILE = /\/(?:src|quor-ui\/src)\/.*\.tsx?$/;
const JOIN = '__joinParsedDocuments';

/** The template's text parts and the names it interpolates; undefined when it interpolates anything else. */
const splitTemplate = (body: string): { parts: string[]; names: string[] } | undefined => {
  const parts: string[] = [];
  const names: string[] = [];
  let start = 0;
  for (const match of body.matchAll(INTERPOLATION)) {
    const name = NAME.exec(match[1] ?? '')?.[1];
    if (!name) return undefined;
    parts.push(body.slice(start, match.index));
    names.push(name);
    start = match.index + match[0].length;
  }
  parts.push(body.slice(start));
  return { parts, names };
};

/**
 * The code with its `gql` templates replaced by their parsed documents; undefined when it has none.
 * `joinModule` is the module that appends interpolated documents.
 */
export const precompileGql = (
  code: string,
  id: string,
  joinModule: string,
): { code: string; map: ReturnType<MagicString['generateMap']> } | undefined => {
  if (!code.includes('gql`')) return undefined;
  const output = new MagicString(code);
  let joins = false;
  let changed = false;
  for (const match of code.matchAll(TEMPLATE)) {
    const template = splitTemplate(match[1] ?? '');
    if (!template) continue;
    const text = template.parts.join('');
    let parsed: string;
    try {
      parsed = JSON.stringify(gql(Object.assign([text], { raw: [text] })));
    } catch (error) {
      throw new Error(`${id}: a GraphQL document does not parse: ${String(error)}`, { cause: error });
    }
    const replacement = template.names.length
      ? `${JOIN}(${parsed}, [${template.names.join(', ')}])`
      : `(${parsed})`;
    joins ||= template.names.length > 0;
    output.overwrite(match.index, match.index + match[0].length, replacement);
    changed = true;
  }
  if (!changed) return undefined;
  if (joins)
    output.prepend(`import { joinParsedDocuments as ${JOIN} } from ${JSON.stringify(joinModule)};\n`);
  return { code: output.toString(), map: output.generateMap({ hires: true, source: id }) };
};

export function precompiledGql(root: string): Plugin {
  const joinModule = resolve(root, 'src/core/graphql/joinDocuments.ts');
  return {
    name: 'quor-precompiled-gql',
    enforce: 'pre',
    transform(code, id) {
      const path = id.replace(/\\/g, '/').replace(/\?.*$/, '');
      if (!SOURCE_FILE.test(path) || path === joinModule.replace(/\\/g, '/')) return undefined;
      return precompileGql(code, id, joinModule);
    },
  };
}
