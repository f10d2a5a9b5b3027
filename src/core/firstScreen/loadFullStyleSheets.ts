let loading: Promise<unknown> | undefined;

/** Adds the whole icon font and animation sheets to the page (once); the page's own sheet has what the code names. */
export const loadFullStyleSheets = (): Promise<unknown> =>
  (loading ??= import('./fullStyleSheets').catch((error: unknown) => {
    loading = undefined;
    console.warn('The full icon and animation sheets could not be loaded', error);
  }));
