/** Where the video services' thumbnails and players are found (tests point them at the demo server). */
export interface VideoServiceHosts {
  /** YouTube's image host. */
  youtubeImages: string;
  /** The host of Vimeo's public video-metadata endpoint. */
  vimeo: string;
  /** YouTube's host of embedded players ("/embed/<id>"). */
  youtubeEmbed: string;
  /** Vimeo's host of embedded players ("/video/<id>"). */
  vimeoPlayer: string;
}

const DEFAULT_HOSTS: VideoServiceHosts = {
  youtubeImages: 'https://img.youtube.com',
  vimeo: 'https://vimeo.com',
  youtubeEmbed: 'https://www.youtube.com',
  vimeoPlayer: 'https://player.vimeo.com',
};

let hosts: VideoServiceHosts = { ...DEFAULT_HOSTS };

export const getVideoServiceHosts = (): Readonly<VideoServiceHosts> => hosts;

/** Replaces some hosts; without arguments, restores the real ones. */
export const setVideoServiceHosts = (next?: Partial<VideoServiceHosts>): void => {
  hosts = next ? { ...hosts, ...next } : { ...DEFAULT_HOSTS };
};
