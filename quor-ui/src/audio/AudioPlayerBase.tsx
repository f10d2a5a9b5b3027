/*
 * Wraps an audio element and keeps React state in step with it. Commands come from `active` or the
 * controls and act on the element; its events then update the state and call the callbacks. While
 * it plays, a timer copies the position into the state, and it rests during a seek. The last play
 * promise is kept so that a pause can wait for it. A new `src` replaces the element and resets
 * what was known of the old one.
 */
import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import { AudioControlsBar, type SeekEvent } from './AudioControlsBar';
import { pauseAllMedia } from './pauseAllMedia';
import './AudioPlayerBase.css';

/** Where a live stream (endless duration) starts: 24 hours in, its live edge. */
const LIVE_EDGE_SECONDS = 60 * 60 * 24;
const PROGRESS_INTERVAL_MS = 40;
const FORWARD_SECONDS = 30;
const BACKWARD_SECONDS = 10;
/**
 * Compared as part of the browser's error message; an error with other wording is thrown again.
 */
const INTERRUPTED_PLAY = 'play() request was interrupted';

export interface AudioPlayerBaseProps {
  src: string;
  /** The player is not displayed (it can still be steered through `active`). */
  hidden?: boolean;
  /** Plays when it becomes true, pauses when it becomes false. */
  active?: boolean;
  /** Every play starts at 0. */
  restartOnPlay?: boolean;
  /**
   * Takes an object or a callback ref. Keep its identity stable between renders: a new one makes
   * React detach and reattach the element, which clears the stored play request.
   */
  audioRef?: Ref<HTMLAudioElement>;
  onPlay?: () => void;
  onPause?: () => void;
  /**
   * Called when the component is removed while playing; no event of the element leads to it.
   */
  onStop?: () => void;
  onForward?: () => void;
  onBackward?: () => void;
  onEnded?: () => void;
}

interface Times {
  currentTime: number;
  duration: number;
}

const NO_TIMES: Times = { currentTime: 0, duration: 0 };
const ignore = () => undefined;

/**
 * The duration is NaN until metadata arrives and becomes 0 here, while the Infinity of a live
 * stream passes through unchanged.
 */
const timesOf = (audio: HTMLAudioElement): Times => ({
  currentTime: audio.currentTime || 0,
  duration: audio.duration || 0,
});

const assignRef = <T,>(ref: Ref<T> | undefined, value: T | null) => {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
};

const dropInterruptedPlay = (error: unknown) => {
  if (error instanceof Error && error.message.includes(INTERRUPTED_PLAY)) return;
  throw error;
};

/** An audio element with the kit's controls: play and pause, seeking, skipping back 10 s and forward 30 s. */
export function AudioPlayerBase({
  src,
  hidden = false,
  active = false,
  restartOnPlay = false,
  audioRef,
  onPlay = ignore,
  onPause = ignore,
  onStop = ignore,
  onForward = ignore,
  onBackward = ignore,
  onEnded = ignore,
}: AudioPlayerBaseProps) {
  const audio = useRef<HTMLAudioElement | null>(null);
  // Undefined means that this element has had no play request, so there is nothing to pause.
  const lastPlayRequest = useRef<Promise<void> | undefined>(undefined);
  const [ready, setReady] = useState(false);
  const [metadataKnown, setMetadataKnown] = useState(false);
  const [canPlay, setCanPlay] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [elapsed, setElapsed] = useState(0);
  const [seeking, setSeeking] = useState(false);
  const [times, setTimes] = useState<Times>(NO_TIMES);
  const [shownSrc, setShownSrc] = useState(src);

  // A new source gets a new element: everything known of the old one is forgotten.
  if (shownSrc !== src) {
    // Setting state while rendering makes React render again at once. This line makes the
    // condition false for that pass, which prevents a loop.
    setShownSrc(src);
    setPlaying(false);
    setReady(false);
    setMetadataKnown(false);
    setCanPlay(false);
    setElapsed(0);
    setTimes(NO_TIMES);
  }

  const setAudio = useCallback(
    (element: HTMLAudioElement | null) => {
      audio.current = element;
      // A new element must not wait for the play request of the one it replaces.
      if (element) lastPlayRequest.current = undefined;
      assignRef(audioRef, element);
    },
    [audioRef],
  );

  const refresh = useCallback(() => {
    const element = audio.current;
    if (element) setTimes(timesOf(element));
  }, []);

  useEffect(() => {
    // During a seek the timer would pull the bar back to the playing position, away from the
    // user's pointer.
    if (!playing || seeking) return;
    const timer = setInterval(() => {
      const element = audio.current;
      if (!element) return;
      setElapsed(element.currentTime / element.duration);
      setTimes(timesOf(element));
    }, PROGRESS_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [playing, seeking]);

  const setPlayingState = useCallback(
    (wanted: boolean) => {
      const element = audio.current;
      if (!element) return;
      if (wanted && element.paused) {
        // The other media are silenced before this element starts.
        pauseAllMedia();
        if (restartOnPlay) element.currentTime = 0;
        const request = element.play();
        lastPlayRequest.current = request;
        // Other failures stay unhandled on purpose: only a superseded request is expected.
        void request?.catch(dropInterruptedPlay);
        return;
      }
      const pending = lastPlayRequest.current;
      if (!pending) return;
      const pause = () => element.pause();
      // Pausing before the play promise settles would interrupt it, so the pause waits and runs
      // whether the play succeeded or failed. It acts on the element captured above, even if the
      // source has changed since.
      void pending.then(pause, pause);
    },
    [restartOnPlay],
  );

  // Lets the effects below use the newest functions without listing them as dependencies;
  // otherwise a change of `restartOnPlay` would run the `active` effect again. The effect that
  // updates it has to stay above its readers, because effects run in order.
  const latest = useRef({ setPlayingState, onStop });
  useEffect(() => {
    latest.current = { setPlayingState, onStop };
  });

  useEffect(() => {
    latest.current.setPlayingState(active);
  }, [active]);

  // The cleanup with no dependencies would see only the first render's `playing`, so the current
  // value is kept in a ref.
  const playingNow = useRef(false);
  useEffect(() => {
    playingNow.current = playing;
  }, [playing]);
  useEffect(
    () => () => {
      if (playingNow.current) latest.current.onStop();
    },
    [],
  );

  // The callback runs before the move, so a listener still reads the old position. With a duration
  // of 60, a skip of 30 from 50 ends at 60, and a skip back of 10 from 5 ends at 0. An endless or
  // unknown duration sets no upper limit.
  const skipBy = (seconds: number, forward: boolean) => {
    const element = audio.current;
    if (!element) return;
    if (forward) onForward();
    else onBackward();
    const step = forward ? seconds : -seconds;
    const { duration } = element;
    const target = Math.max(element.currentTime + step, 0);
    const next = Number.isFinite(duration) ? Math.min(target, duration) : target;
    element.currentTime = next;
    // Set here because the timer does not run while the audio is paused.
    setElapsed(next / duration);
    setTimes(timesOf(element));
  };

  const seekValue = (event: SeekEvent) => parseFloat(event.currentTarget.value);

  // The `key` makes React create a new audio element for each source, since a browser does not
  // reload an existing one when its `source` child changes.
  return (
    <div className="audio-player-base" hidden={hidden} data-test-id="controller">
      <audio
        key={src}
        ref={setAudio}
        preload="auto"
        controlsList="nodownload"
        onLoadedMetadata={() => {
          setMetadataKnown(true);
          refresh();
        }}
        onLoadedData={() => setReady(true)}
        onCanPlay={(event) => {
          setCanPlay(true);
          const element = event.currentTarget;
          if (element.duration === Infinity) element.currentTime = LIVE_EDGE_SECONDS;
          refresh();
        }}
        onDurationChange={refresh}
        onSeeked={refresh}
        onPlay={() => {
          onPlay();
          setPlaying(true);
        }}
        onPause={() => {
          onPause();
          setPlaying(false);
          refresh();
        }}
        onEnded={() => {
          onEnded();
          setPlaying(false);
          refresh();
        }}
      >
        <source src={src} />
      </audio>
      {(metadataKnown || canPlay) && (
        <AudioControlsBar
          playing={playing}
          elapsed={elapsed}
          currentTime={times.currentTime}
          duration={times.duration}
          isAudioReady={ready}
          forwardDuration={FORWARD_SECONDS}
          backwardDuration={BACKWARD_SECONDS}
          setPlayingState={setPlayingState}
          skipBy={skipBy}
          onSeekMouseDown={() => setSeeking(true)}
          onSeekChange={(event) => setElapsed(seekValue(event))}
          onSeekMouseUp={(event) => {
            setSeeking(false);
            const element = audio.current;
            if (!element) return;
            // The input's value is a fraction: 0.25 of 200 seconds is 50. An unknown duration
            // gives NaN, which becomes 0.
            const position = seekValue(event) * element.duration;
            element.currentTime = Number.isNaN(position) ? 0 : position;
          }}
        />
      )}
    </div>
  );
}
