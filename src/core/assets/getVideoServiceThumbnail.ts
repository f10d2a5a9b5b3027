/*
 * Picks the thumbnail source by service and hides their difference behind overloads: a string for
 * YouTube, a promise for Vimeo. Both builders read the hosts at call time, so changed hosts apply
 * to the next call.
 */
import { VideoType } from '../enums';
import { ThumbnailQuality } from './ThumbnailQuality';
import { getVideoServiceHosts } from './videoServiceHosts';

/**
 * Tested against Vimeo's answer, so that a "javascript:" text is not handed on as an address.
 */
const WEB_ADDRESS = /^https?:\/\//i;

const youtubeThumbnail = (id: string, quality: ThumbnailQuality): string =>
  `${getVideoServiceHosts().youtubeImages}/vi/${encodeURIComponent(id)}/${
    quality === ThumbnailQuality.HIGH ? 'hqdefault' : 'default'
  }.jpg`;

const vimeoThumbnail = async (id: string, quality: ThumbnailQuality): Promise<string | undefined> => {
  try {
    const response = await fetch(
      `${getVideoServiceHosts().vimeo}/api/v2/video/${encodeURIComponent(id)}.json`,
    );
    // fetch resolves on a 404 too; throwing here sends it to the shared catch.
    if (!response.ok) throw new Error(`status ${response.status}`);
    // An empty list leaves video undefined, which the optional access below turns into "no
    // thumbnail"; an answer that is not iterable throws here.
    const [video] = (await response.json()) as Array<Record<string, unknown>>;
    const thumbnail = video?.[quality === ThumbnailQuality.HIGH ? 'thumbnail_large' : 'thumbnail_small'];
    if (typeof thumbnail !== 'string' || !WEB_ADDRESS.test(thumbnail)) throw new Error('no thumbnail');
    return thumbnail;
  } catch {
    console.warn(`Couldn't find vimeo video with id ${id}`);
    return undefined;
  }
};

/**
 * The address of a video's thumbnail at its service: at once for YouTube, through Vimeo's metadata
 * for Vimeo (nothing when that fails). Other services are an error.
 */
export function getVideoServiceThumbnail(service: 'youtube', id: string, quality?: ThumbnailQuality): string;
export function getVideoServiceThumbnail(
  service: 'vimeo',
  id: string,
  quality?: ThumbnailQuality,
): Promise<string | undefined>;
export function getVideoServiceThumbnail(
  service: string,
  id: string,
  quality?: ThumbnailQuality,
): string | Promise<string | undefined>;
/**
 * Not async on purpose of the types: YouTube returns directly, and an unknown service throws at
 * once.
 */
export function getVideoServiceThumbnail(
  service: string,
  id: string,
  quality: ThumbnailQuality = ThumbnailQuality.LOW,
): string | Promise<string | undefined> {
  if (service === VideoType.YOUTUBE) return youtubeThumbnail(id, quality);
  if (service === VideoType.VIMEO) return vimeoThumbnail(id, quality);
  throw new Error(`Could not find video service of type "${service}"`);
}
