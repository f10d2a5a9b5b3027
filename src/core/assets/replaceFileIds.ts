import { findFileIds, type FileIdEntry } from './findFileIds';

/** Writes the replacer's value in place of every file id of a record or list. */
export const replaceFileIds = (record: unknown, replacer: (entry: FileIdEntry) => string): void => {
  for (const _entry of findFileIds(record, { replacer })) {
    // Walking the whole record is the work; the entries themselves are not needed.
  }
};
