/** Video service of an asset (`file_video_service`). */
export const VideoType = {
  UPLOAD: 'upload',
  YOUTUBE: 'youtube',
  VIMEO: 'vimeo',
} as const;
export type VideoType = (typeof VideoType)[keyof typeof VideoType];
