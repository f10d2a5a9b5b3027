/** The name a downloaded document is saved under: the server's name when known, else a generated one. */
export const documentFileName = (serverName: string | undefined, now = Date.now()): string =>
  serverName || `document_${now}.pdf`;
