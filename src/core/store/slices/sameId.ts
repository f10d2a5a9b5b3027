/** Ids from routes arrive as text and ids from the server as numbers; both name the same record. */
type Id = number | string | null | undefined;

export const sameId = (a: Id, b: Id): boolean => a != null && b != null && String(a) === String(b);
