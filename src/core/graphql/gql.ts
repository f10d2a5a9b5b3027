import { parse, type DocumentNode } from 'graphql';

/**
 * Tagged template for GraphQL documents. Interpolated values may be other documents (their
 * definitions are appended, so fragments can follow the operation) or plain text.
 */
export const gql = (strings: TemplateStringsArray, ...values: (DocumentNode | string)[]): DocumentNode => {
  let source = strings[0] ?? '';
  const extra: DocumentNode[] = [];
  values.forEach((value, index) => {
    if (typeof value === 'string') source += value;
    else extra.push(value);
    source += strings[index + 1] ?? '';
  });
  const document = parse(source, { noLocation: true });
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
