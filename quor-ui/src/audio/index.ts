export {
  AudioPlayer,
  type AudioPlayerProps,
  type AudioEventName,
  type AudioEventPayload,
} from './AudioPlayer';
export { AudioPlayerBase, type AudioPlayerBaseProps } from './AudioPlayerBase';
export { AudioControlsBar, type AudioControlsBarProps, type SeekEvent } from './AudioControlsBar';
export { pauseAllMedia } from './pauseAllMedia';
export { TimeLabel, type TimeLabelProps } from './TimeLabel';
export { formatMediaTime } from './formatMediaTime';
