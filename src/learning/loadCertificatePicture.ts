import { imageToDataUrl } from './imageToDataUrl';

/** Draws a picture the PDF writer cannot read (an SVG, say) as a PNG data URL. */
export type PictureRasterizer = (blob: Blob) => Promise<string>;

const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];
const JPEG_SIGNATURE = [0xff, 0xd8, 0xff];

const startsWith = (bytes: Uint8Array, signature: readonly number[]) =>
  signature.every((byte, index) => bytes[index] === byte);

const bytesToDataUrl = (bytes: Uint8Array<ArrayBuffer>, type: string) =>
  new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : '');
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(new Blob([bytes], { type }));
  });

/** The longest side a rasterized picture is drawn at. */
const RASTER_SIDE = 1200;

/** Draws the picture through the browser's image decoder onto a canvas. */
export const rasterizePicture: PictureRasterizer = async (blob) => {
  const url = URL.createObjectURL(blob);
  try {
    const image = new Image();
    image.src = url;
    await image.decode();
    const width = image.naturalWidth || RASTER_SIDE;
    const height = image.naturalHeight || RASTER_SIDE;
    const scale = RASTER_SIDE / Math.max(width, height);
    const canvas = document.createElement('canvas');
    canvas.width = Math.round(width * scale);
    canvas.height = Math.round(height * scale);
    const context = canvas.getContext('2d');
    if (!context) return '';
    context.drawImage(image, 0, 0, canvas.width, canvas.height);
    return canvas.toDataURL('image/png');
  } finally {
    URL.revokeObjectURL(url);
  }
};

/**
 * A certificate picture as a data URL the PDF writer can draw: a PNG or JPEG as it is, any other
 * picture drawn as a PNG, and an empty text where there is none or it cannot be fetched or read, so
 * that the certificate is written without it.
 */
export const loadCertificatePicture = async (
  url: string,
  rasterize: PictureRasterizer = rasterizePicture,
): Promise<string> => {
  if (!url) return '';
  try {
    const source = await imageToDataUrl(url);
    const response = await fetch(source, { credentials: 'include', cache: 'no-store' });
    if (!response.ok) {
      console.error(`Failed to fetch image: ${response.status} ${response.statusText}`);
      return '';
    }
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (startsWith(bytes, PNG_SIGNATURE)) return await bytesToDataUrl(bytes, 'image/png');
    if (startsWith(bytes, JPEG_SIGNATURE)) return await bytesToDataUrl(bytes, 'image/jpeg');
    const type = response.headers.get('Content-Type') ?? '';
    return await rasterize(new Blob([bytes], type ? { type } : {}));
  } catch (error) {
    console.error('The certificate picture could not be read:', error);
    return '';
  }
};
