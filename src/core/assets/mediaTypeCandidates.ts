/** Audio MIME types to offer, best first. */
export const AUDIO_TYPE_CANDIDATES = ['audio/mp3', 'audio/webm', 'audio/ogg'] as const;

/** Video MIME types to offer, best first. */
export const VIDEO_TYPE_CANDIDATES = [
  'video/mp4; codecs="avc1.42E01E"',
  'video/ogg; codecs="theora"',
  'video/webm; codecs="vp8, vorbis"',
] as const;
