import { getVideoServiceHosts } from '@core/assets';
import { VideoType } from '@core/enums';

/** The address of a video service's embedded player for a video, or nothing for a service it does not know. */
export const videoEmbedAddress = (type: string, videoId: string): string | undefined => {
  const hosts = getVideoServiceHosts();
  const id = encodeURIComponent(videoId);
  if (type === VideoType.YOUTUBE) return `${hosts.youtubeEmbed}/embed/${id}?playsinline=1`;
  if (type === VideoType.VIMEO) return `${hosts.vimeoPlayer}/video/${id}`;
  return undefined;
};
