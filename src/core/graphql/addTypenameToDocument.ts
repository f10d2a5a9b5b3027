import { Kind, visit, type DocumentNode, type FieldNode, type SelectionSetNode } from 'graphql';

const TYPENAME_FIELD: FieldNode = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } };

const asksForTypename = ({ selections }: SelectionSetNode): boolean =>
  selections.some((selection) => selection.kind === Kind.FIELD && selection.name.value === '__typename');

// Documents are module constants: each is transformed once and the result kept as long as the source.
const transformed = new WeakMap<DocumentNode, DocumentNode>();

/** The document with the field `__typename` in every selection set, so that every result object names its type. */
export const addTypenameToDocument = (document: DocumentNode): DocumentNode => {
  let result = transformed.get(document);
  if (!result) {
    result = visit(document, {
      SelectionSet: (node) =>
        asksForTypename(node) ? undefined : { ...node, selections: [...node.selections, TYPENAME_FIELD] },
    });
    transformed.set(document, result);
  }
  return result;
};
