import { parse, type DocumentNode } from 'graphql';
import { joinDocuments } from './joinDocuments';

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
  return joinDocuments(parse(source, { noLocation: true }), extra);
};
