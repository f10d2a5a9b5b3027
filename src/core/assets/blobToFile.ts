/** A blob that carries a file's name and last-modified time. */
export type NamedBlob = Blob & {
  readonly name: string;
  readonly lastModified: number;
  readonly lastModifiedDate: Date;
};

const define = (blob: Blob, key: string, value: unknown): void => {
  // Own properties: on a File, `name` and `lastModified` are read-only getters of its prototype.
  Object.defineProperty(blob, key, { value, writable: true, enumerable: true, configurable: true });
};

/** Gives the blob itself a file name and a last-modified time of now. */
export const blobToFile = (blob: Blob | null | undefined, name: string): NamedBlob => {
  if (!blob) throw new Error('No blob passed');
  const now = Date.now();
  define(blob, 'name', name);
  define(blob, 'lastModified', now);
  define(blob, 'lastModifiedDate', new Date(now));
  return blob as NamedBlob;
};
