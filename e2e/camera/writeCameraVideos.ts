// Set-up of the browser tests: the fake camera's videos, one QR code each.
import { CAMERA_VIDEOS, cameraVideoPath, type CameraVideo } from './CAMERA_VIDEOS';
import { blankPicture, qrPicture, writeY4m } from './qrPictures';

export default async function writeCameraVideos(): Promise<void> {
  for (const [name, { text, ...options }] of Object.entries(CAMERA_VIDEOS)) {
    const picture = text === null ? blankPicture() : await qrPicture(text, options);
    writeY4m(cameraVideoPath(name as CameraVideo), picture);
  }
}
