import { getToken } from '../../core/auth';
import { avatarUploadAddress } from './avatarUploadAddress';
import { replaceFileIdOf } from './replaceFileIdOf';
import { uploadedFileIdOf } from './uploadedFileIdOf';

/** A fresh session token, or a failure when the server gives none. */
export const freshUploadToken = async (): Promise<string> => {
  const token = await getToken({ type: 'token' });
  if (!token) throw new Error('No session token for the upload.');
  return token;
};

/**
 * Sends a picture to the file service as the new profile picture and resolves with its file id. The
 * request carries the session token as its only header (none of the tenant server's request headers);
 * `current` is the picture shown when the upload starts, which the new one replaces when it is a file.
 */
export const uploadAvatarFile = async (
  file: Blob & { name?: string },
  current: string | null | undefined,
): Promise<string> => {
  const token = await freshUploadToken();
  const form = new FormData();
  form.append('file', file, file.name);
  form.append('transform', 'profilePicture');
  form.append('scope', 'tenant');
  const replace = replaceFileIdOf(current);
  if (replace !== undefined) form.append('replace_file_id', replace);
  const response = await fetch(avatarUploadAddress(), {
    method: 'POST',
    headers: { 'x-authorization': `Bearer ${token}` },
    body: form,
  });
  return uploadedFileIdOf(await response.json());
};
