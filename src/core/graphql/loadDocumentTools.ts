import type * as DocumentToolsModule from './documentTools';

/** The functions that parse, print and transform GraphQL documents. */
export type DocumentTools = typeof DocumentToolsModule;

let loading: Promise<DocumentTools> | undefined;
let loaded: DocumentTools | undefined;

/** Loads the document tools once; a failed load is tried again by the next call. */
export const loadDocumentTools = (): Promise<DocumentTools> =>
  (loading ??= import('./documentTools').then(
    (tools) => (loaded = tools),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));

/** The document tools when they have loaded, else undefined. */
export const loadedDocumentTools = (): DocumentTools | undefined => loaded;
