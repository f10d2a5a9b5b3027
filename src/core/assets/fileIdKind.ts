import type { MediaKind } from './MediaKind';

const VIDEO_WORDS = ['video', 'movie'];
const AUDIO_WORDS = ['audio', 'sound', 'music'];

/** The media kind a file-id key names; audio wins where a key names both. */
export const fileIdKind = (key: string): MediaKind | undefined => {
  let kind: MediaKind | undefined;
  if (VIDEO_WORDS.some((word) => key.includes(word))) kind = 'video';
  if (AUDIO_WORDS.some((word) => key.includes(word))) kind = 'audio';
  return kind;
};
