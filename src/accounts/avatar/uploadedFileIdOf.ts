/** The message of a reply that names no uploaded file and gives no error of its own. */
export const AVATAR_UPLOAD_FAILED = 'An error occurred during avatar upload.';

/** The id of the first file in a reply of the file service; a reply without success throws its error. */
export const uploadedFileIdOf = (reply: unknown): string => {
  const { success, files, error } = (typeof reply === 'object' && reply !== null ? reply : {}) as {
    success?: unknown;
    files?: unknown;
    error?: unknown;
  };
  const first: unknown = Array.isArray(files) ? files[0] : undefined;
  const id = typeof first === 'object' && first !== null ? (first as { id?: unknown }).id : undefined;
  if (success === true && (typeof id === 'string' || typeof id === 'number')) return String(id);
  throw new Error(typeof error === 'string' && error ? error : AVATAR_UPLOAD_FAILED);
};
