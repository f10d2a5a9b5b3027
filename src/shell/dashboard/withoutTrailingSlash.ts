/** A route path without a trailing "/" ("/dashboard/library/" is "/dashboard/library"); "/" stays. */
export const withoutTrailingSlash = (path: string): string =>
  path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
