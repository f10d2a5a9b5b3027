import type { DocumentNode } from 'graphql';
import type { GraphqlEffect } from './OfflineEffect';

const document = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: { kind: 'Name', value: 'Ping' },
      selectionSet: {
        kind: 'SelectionSet',
        selections: [{ kind: 'Field', name: { kind: 'Name', value: 'ping' } }],
      },
    },
  ],
} as unknown as DocumentNode;

const effect: GraphqlEffect = {
  type: 'graphql',
  mutation: document,
  batchedQueries: [{ query: document }, { query: 'query Q{q}' }],
};

describe('printEffectDocuments', () => {
  beforeEach(() => vi.resetModules());

  it('keeps the parsed documents until the printer has loaded, then stores compact text', async () => {
    const { printEffectDocuments } = await import('./printEffectDocuments');
    const { loadDocumentTools } = await import('../graphql');

    expect(printEffectDocuments(effect)).toEqual(effect);

    await loadDocumentTools();
    expect(printEffectDocuments(effect)).toEqual({
      type: 'graphql',
      mutation: 'mutation Ping{ping}',
      batchedQueries: [{ query: 'mutation Ping{ping}' }, { query: 'query Q{q}' }],
    });
  });
});
