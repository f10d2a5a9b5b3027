import { VideoType } from '@core/enums';
import { ExternalVideoPlayer, type ExternalVideoPlayerMessages } from './ExternalVideoPlayer';
import { UploadedVideoPlayer } from './UploadedVideoPlayer';

export interface VideoPlayerProps {
  /** A `VideoType`: "upload", "youtube" or "vimeo". */
  type: string;
  /** Uploads: the file address; services: the video's id there. */
  source: string;
  /** Uploads only: the poster address. */
  thumbnail?: string;
  /** Services only: start with the thumbnail (false: the embedded player at once). */
  showThumbnail?: boolean;
  /** Services only: the text shown for a service the player does not know. */
  message?: ExternalVideoPlayerMessages;
  className?: string;
  /** Services only: start with the embedded player open. */
  forceFullScreen?: boolean;
  /** Uploads only: called with true on entering and false on leaving full screen. */
  handleFullscreenChange?: (fullScreen: boolean) => void;
  /** Services only: called when the user closes the embedded player. */
  onFullScreenClose?: () => void;
}

const DEFAULT_MESSAGE: ExternalVideoPlayerMessages = { unsupportedPlatform: 'Unsupported video platform!' };
const ignore = () => undefined;

/** One video of a card, an article or a notification: an uploaded file or a video of an outside service. */
export function VideoPlayer({
  type,
  source,
  thumbnail = '',
  showThumbnail = true,
  message = DEFAULT_MESSAGE,
  className = '',
  forceFullScreen = false,
  handleFullscreenChange = ignore,
  onFullScreenClose = ignore,
}: VideoPlayerProps) {
  switch (type) {
    case VideoType.UPLOAD:
      return (
        <UploadedVideoPlayer
          source={source}
          thumbnail={thumbnail}
          className={className}
          handleFullscreenChange={handleFullscreenChange}
        />
      );
    case VideoType.YOUTUBE:
    case VideoType.VIMEO:
      return (
        <ExternalVideoPlayer
          type={type}
          videoId={source}
          message={message}
          className={className}
          showThumbnail={showThumbnail}
          forceInteractiveMode={forceFullScreen}
          onFullScreenClose={onFullScreenClose}
        />
      );
    default:
      throw new Error(`Unknown video type: ${type}`);
  }
}

export default VideoPlayer;
