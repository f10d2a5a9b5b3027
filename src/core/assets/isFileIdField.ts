import { VideoType } from '../enums';

/** Keys of the form `file_…_id` (`file_id` included) name files by id. */
export const isFileIdKey = (key: string): boolean => key.startsWith('file_') && key.endsWith('_id');

/**
 * Whether a record's field holds a file id: a non-empty text under a file-id key, unless the record's
 * service field for it (`file_video_service` for `file_video_id`) names an outside video service.
 */
export const isFileIdField = (record: Record<string, unknown>, key: string): boolean => {
  if (!isFileIdKey(key)) return false;
  const value = record[key];
  if (typeof value !== 'string' || value === '') return false;
  const service = record[`${key.slice(0, -'id'.length)}service`];
  return !service || service === VideoType.UPLOAD;
};
