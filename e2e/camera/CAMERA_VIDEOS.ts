import { join } from 'node:path';

/** Where the set-up writes the fake camera's videos. */
export const CAMERA_VIDEO_DIR = join(import.meta.dirname, '..', '..', 'test-results', 'camera-videos');

/** What each fake camera video shows. */
export const CAMERA_VIDEOS = {
  /** A login code of the "scanners" preset, dark on light. */
  login: { text: 'NW-CARD-4711' },
  /** The other learner's login code, light on dark. */
  lightOnDark: { text: 'NW-CARD-4712', lightOnDark: true },
  /** A code that the server does not know. */
  rejected: { text: 'NW-CARD-0000' },
  /** A camera that sees no code: the panel keeps scanning. */
  blank: { text: null },
  /** A registration link with a voucher code. */
  registration: { text: 'http://127.0.0.1:8080/#/register?code=WELCOME42' },
} as const;

export type CameraVideo = keyof typeof CAMERA_VIDEOS;

export const cameraVideoPath = (video: CameraVideo): string => join(CAMERA_VIDEO_DIR, `${video}.y4m`);
