import { blobToFile, type NamedBlob } from '../../core/assets';

const loadImage = (path: string): Promise<HTMLImageElement> =>
  new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`The picture ${path} could not be loaded.`));
    image.src = path;
  });

/** A preset picture drawn at its natural size and encoded as a JPEG of the highest quality, named by its path. */
export const presetToJpeg = async (path: string): Promise<NamedBlob> => {
  const image = await loadImage(path);
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the picture on.');
  context.drawImage(image, 0, 0);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 1));
  if (!blob) throw new Error(`The picture ${path} could not be encoded.`);
  return blobToFile(blob, path);
};
