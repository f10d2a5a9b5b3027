import { createCodeArrival } from '../codeUnits';
import type * as DocumentToolsModule from './documentTools';

/** The functions that parse, print and transform GraphQL documents. */
export type DocumentTools = typeof DocumentToolsModule;

const tools = createCodeArrival(() => import('./documentTools'));

/** Loads the document tools once; a failed load is tried again by the next call. */
export const loadDocumentTools = (): Promise<DocumentTools> => tools.load();

/** The document tools when they have loaded, else undefined. */
export const loadedDocumentTools = (): DocumentTools | undefined => tools.current();
