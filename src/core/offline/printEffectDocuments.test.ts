/*
 * Checks both stages of printing an effect's documents in one run: the first call returns the
 * parsed trees and asks for the printer, which loads only after the first screen, and a later call
 * returns compact text.
 */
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
  // The printer request flag and the print cache live at module level, so each test needs fresh
  // modules, imported after the reset.
  beforeEach(() => vi.resetModules());

  it('keeps the parsed documents until the printer has loaded, then stores compact text', async () => {
    const { printEffectDocuments } = await import('./printEffectDocuments');
    const { loadedDocumentTools } = await import('../graphql');
    const { markFirstScreenShown } = await import('../firstScreen');

    expect(printEffectDocuments(effect)).toEqual(effect);
    // Asked for, the printer waits for the first screen.
    await vi.dynamicImportSettled();
    expect(loadedDocumentTools()).toBeUndefined();
    markFirstScreenShown();
    await vi.waitFor(() => expect(loadedDocumentTools()).toBeDefined());

    // The entry that was already text, 'query Q{q}', comes through both calls unchanged.
    expect(printEffectDocuments(effect)).toEqual({
      type: 'graphql',
      mutation: 'mutation Ping{ping}',
      batchedQueries: [{ query: 'mutation Ping{ping}' }, { query: 'query Q{q}' }],
    });
  });
});
