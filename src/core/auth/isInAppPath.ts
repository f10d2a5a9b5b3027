/** True for a path inside the client: one leading "/", never "//", a backslash trick or a scheme. */
export const isInAppPath = (path: string): boolean =>
  path.startsWith('/') &&
  !path.startsWith('//') &&
  !path.startsWith('/\\') &&
  !/^\/[a-z][a-z0-9+.-]*:/i.test(path);
