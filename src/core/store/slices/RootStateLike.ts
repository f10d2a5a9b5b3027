/** The whole state tree as a slice reducer sees it: new values before its key, old values after. */
export type RootStateLike = Readonly<Record<string, unknown>>;
