import { getNativeBridge } from '../../core/native';
import { avatarUploadAddress } from './avatarUploadAddress';
import { replaceFileIdOf } from './replaceFileIdOf';
import { uploadedFileIdOf } from './uploadedFileIdOf';
import { freshUploadToken } from './uploadAvatarFile';

/**
 * Sends a photo of the phone, by its native path, to the file service through the native file
 * transfer, with the same fields and header as a web upload; resolves with the new file id.
 */
export const uploadAvatarPhoto = async (
  path: string,
  current: string | null | undefined,
): Promise<string> => {
  const token = await freshUploadToken();
  const params: Record<string, string> = { transform: 'profilePicture', scope: 'tenant' };
  const replace = replaceFileIdOf(current);
  if (replace !== undefined) params.replace_file_id = replace;
  const { response } = await getNativeBridge().fileTransfer.upload({
    url: encodeURI(avatarUploadAddress()),
    path,
    fileKey: 'file',
    fileName: path.slice(path.lastIndexOf('/') + 1),
    headers: { 'x-authorization': `Bearer ${token}` },
    params,
    correctOrientation: true,
  });
  return uploadedFileIdOf(JSON.parse(response ?? ''));
};
