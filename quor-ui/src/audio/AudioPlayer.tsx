import { useRef } from 'react';
import { subject } from '@core/events';
import { AudioPlayerBase } from './AudioPlayerBase';

export interface AudioPlayerProps {
  src: string;
  className?: string;
}

/** The audio event names the player publishes on the page's subject. */
export type AudioEventName =
  'audio-play' | 'audio-pause' | 'audio-stop' | 'audio-forward' | 'audio-backward' | 'audio-ended';

export interface AudioEventPayload {
  src: string;
  /** The position in seconds at that moment; absent once the element is gone. */
  currentTime?: number;
}

/** The kit's audio player: reports every play, pause, stop, skip and end as an audio event. */
export function AudioPlayer({ src, className = '' }: AudioPlayerProps) {
  const audio = useRef<HTMLAudioElement | null>(null);
  const notify = (event: AudioEventName) => {
    const payload: AudioEventPayload = { src, currentTime: audio.current?.currentTime };
    subject.notify(event, payload);
  };
  return (
    <div className={`audio-player ${className}`.trim()} data-test-id="audio-player">
      <AudioPlayerBase
        src={src}
        audioRef={audio}
        onPlay={() => notify('audio-play')}
        onPause={() => notify('audio-pause')}
        onStop={() => notify('audio-stop')}
        onForward={() => notify('audio-forward')}
        onBackward={() => notify('audio-backward')}
        onEnded={() => notify('audio-ended')}
      />
    </div>
  );
}

export default AudioPlayer;
