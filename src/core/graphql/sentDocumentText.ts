import { Kind, print, visit, type ASTNode, type DocumentNode, type FieldNode } from 'graphql';

const TYPENAME: FieldNode = { kind: Kind.FIELD, name: { kind: Kind.NAME, value: '__typename' } };
const printed = new WeakMap<DocumentNode, string>();

const isOperation = (node: ASTNode | readonly ASTNode[] | undefined): boolean =>
  !Array.isArray(node) && (node as ASTNode | undefined)?.kind === Kind.OPERATION_DEFINITION;

/**
 * The sent text of a document, printed once per document: as the normalised client sends it, every
 * selection set below the operation's own asks for `__typename`.
 */
export const sentDocumentText = (document: DocumentNode): string => {
  let text = printed.get(document);
  if (text === undefined) {
    text = print(
      visit(document, {
        SelectionSet: (node, _key, parent) =>
          isOperation(parent) ||
          node.selections.some((field) => field.kind === Kind.FIELD && field.name.value === '__typename')
            ? undefined
            : { ...node, selections: [...node.selections, TYPENAME] },
      }),
    );
    printed.set(document, text);
  }
  return text;
};
