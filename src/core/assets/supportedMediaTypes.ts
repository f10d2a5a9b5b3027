import { getSupportedAudioType } from './getSupportedAudioType';
import { getSupportedVideoType } from './getSupportedVideoType';
import type { MediaKind } from './MediaKind';

/** The best MIME type of each kind this browser plays, worked out once when the page loads. */
export const supportedMediaTypes: Readonly<Record<MediaKind, string | undefined>> = Object.freeze({
  video: getSupportedVideoType(),
  audio: getSupportedAudioType(),
});

console.info(`Support for: "${supportedMediaTypes.video ?? ''}" and "${supportedMediaTypes.audio ?? ''}"`);
