/** Where the video services' thumbnails are asked for (tests point them at the demo server). */
export interface VideoServiceHosts {
  /** YouTube's image host. */
  youtubeImages: string;
  /** The host of Vimeo's public video-metadata endpoint. */
  vimeo: string;
}

const DEFAULT_HOSTS: VideoServiceHosts = {
  youtubeImages: 'https://img.youtube.com',
  vimeo: 'https://vimeo.com',
};

let hosts: VideoServiceHosts = { ...DEFAULT_HOSTS };

export const getVideoServiceHosts = (): Readonly<VideoServiceHosts> => hosts;

/** Replaces some hosts; without arguments, restores the real ones. */
export const setVideoServiceHosts = (next?: Partial<VideoServiceHosts>): void => {
  hosts = next ? { ...hosts, ...next } : { ...DEFAULT_HOSTS };
};
