import type { DocumentNode } from 'graphql';

/**
 * The document with the definitions of `extra` appended (fragments follow the operation); a definition
 * whose kind and name came before is left out.
 */
export const joinDocuments = (document: DocumentNode, extra: readonly DocumentNode[]): DocumentNode => {
  if (!extra.length) return document;
  const seen = new Set<string>();
  const definitions = [document, ...extra].flatMap((doc) => doc.definitions);
  return {
    kind: document.kind,
    definitions: definitions.filter((definition) => {
      if (!('name' in definition) || !definition.name) return true;
      const key = `${definition.kind}:${definition.name.value}`;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    }),
  };
};

/**
 * What a `gql` template whose interpolations are all documents stands for, from its text parsed ahead
 * (at build time). A value that is no document (a text) cannot be added after parsing: it throws.
 */
export const joinParsedDocuments = (document: DocumentNode, values: readonly unknown[]): DocumentNode => {
  const extra = values.map((value) => {
    if (typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'Document')
      return value as DocumentNode;
    throw new TypeError('A text interpolated into a gql template must be parsed with it: pass a document');
  });
  return joinDocuments(document, extra);
};
