// The GraphQL language as the client uses it on its documents, loaded on demand as one unit: no first
// screen parses, prints or transforms a document, so the parser and printer follow it.
export { parse, print, stripIgnoredCharacters } from 'graphql';
export { addTypenameToDocument } from './addTypenameToDocument';
export { sentDocumentText } from './sentDocumentText';
