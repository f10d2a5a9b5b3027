export { VideoPlayer, type VideoPlayerProps } from './VideoPlayer';
export {
  ExternalVideoPlayer,
  type ExternalVideoPlayerProps,
  type ExternalVideoPlayerMessages,
} from './ExternalVideoPlayer';
export { UploadedVideoPlayer, type UploadedVideoPlayerProps } from './UploadedVideoPlayer';
export { effectiveVideoSource } from './effectiveVideoSource';
export { videoEmbedAddress } from './videoEmbedAddress';
