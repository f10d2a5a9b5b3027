import { copyRecords } from './copyRecords';
import { generateAssetUrl } from './generateAssetUrl';
import { replaceFileIds } from './replaceFileIds';

/** A deep copy of a record or list with every file id replaced by its download address. */
export const replaceFileIdsWithUrls = <T>(record: T): T => {
  const copy = copyRecords(record);
  replaceFileIds(copy, ({ id }) => generateAssetUrl(id));
  return copy;
};
