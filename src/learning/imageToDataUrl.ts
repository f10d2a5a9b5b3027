import { isNativePlatform } from '../core/native';

const blobToDataUrl = (blob: Blob) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });

/**
 * A certificate picture for the PDF renderer: in the phone app the picture as a data URL (fetched with
 * credentials, no cache); elsewhere, or when that fails, the URL itself.
 */
export const imageToDataUrl = async (url: string): Promise<string> => {
  if (!url || !isNativePlatform()) return url;
  try {
    const response = await fetch(url, { method: 'GET', credentials: 'include', cache: 'no-store' });
    if (!response.ok) {
      console.error(`Failed to fetch image: ${response.status} ${response.statusText}`);
      return url;
    }
    return await blobToDataUrl(await response.blob());
  } catch (error) {
    console.error(error);
    return url;
  }
};
