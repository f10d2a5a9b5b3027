/** The path marker under which the phone's web view serves local files. */
export const LOCAL_FILE_PATH_MARKER = '/_capacitor_file_';

/**
 * The address to fetch a file from natively: an address that the web view's bridge serves from a local
 * file becomes "file://" and that local path; any other address stays as it is.
 */
export const toLocalFileUrl = (address: string): string => {
  const at = address.indexOf(LOCAL_FILE_PATH_MARKER);
  return at === -1 ? address : `file://${address.slice(at + LOCAL_FILE_PATH_MARKER.length)}`;
};
