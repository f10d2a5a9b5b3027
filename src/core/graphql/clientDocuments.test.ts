import { Kind, validate, type DocumentNode } from 'graphql';
import { loadSchema } from '../../../dev-server/loadSchema';

// Every module of the client, but the page entries (they start the client when loaded) and tests.
const modules = import.meta.glob<Record<string, unknown>>(
  [
    '/src/**/*.{ts,tsx}',
    '/quor-ui/src/**/*.{ts,tsx}',
    '!**/*.test.{ts,tsx}',
    '!/src/test/**',
    '!/src/core/main.ts',
    '!/src/core/liveProjector.ts',
    '!/src/core/multiClient.ts',
    // The PDF viewer holds no documents; its PDF library needs a browser's geometry classes to load.
    '!/src/learning/PdfViewer.tsx',
  ],
  { eager: true },
);

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === Kind.DOCUMENT;

// A shared fragment is validated inside every operation that carries it.
const hasOperation = (document: DocumentNode) =>
  document.definitions.some((definition) => definition.kind === Kind.OPERATION_DEFINITION);

const documents = Object.entries(modules).flatMap(([file, exports]) =>
  Object.entries(exports)
    .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]) && hasOperation(entry[1]))
    .map(([name, document]) => ({ id: `${file} ${name}`, document })),
);

describe('client GraphQL documents', () => {
  const schema = loadSchema();

  it('are found', () => {
    expect(documents.length).toBeGreaterThan(0);
  });

  it.each(documents)('$id is valid against the server schema', ({ document }) => {
    expect(validate(schema, document).map((error) => error.message)).toEqual([]);
  });
});
