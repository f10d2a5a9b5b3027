/*
 * Plays one video file with custom controls whose state follows the video element's own events. A
 * click only asks the element to play or pause; its playing event then starts a timer that copies
 * the position into state, and its pause event stops that timer. Seeking writes the position
 * straight to the element and to the progress bar. The video element is keyed by its effective
 * address, so a new address brings a new element, and the effects that depend on the address clean
 * up the old one and attach to the new one.
 */
import { useEffect, useRef, useState, type MouseEvent, type SyntheticEvent, type TouchEvent } from 'react';
import { getSupportedVideoType } from '@core/assets';
import { useTranslation } from '@core/i18n';
import { getNativeBridge, isNativePlatform } from '@core/native';
import { effectiveVideoSource } from './effectiveVideoSource';
import './UploadedVideoPlayer.css';

export interface UploadedVideoPlayerProps {
  /** The file address of the video. */
  source?: string;
  /** The poster address. */
  thumbnail?: string;
  className?: string;
  /** Called with true on entering and false on leaving full screen. */
  handleFullscreenChange?: (fullScreen: boolean) => void;
}

const PROGRESS_INTERVAL_MS = 50;
const ignore = () => undefined;

// What iOS web views offer beyond the standard on a video element.
interface AppleVideoElement extends HTMLVideoElement {
  webkitEnterFullscreen?: () => void;
  webkitDisplayingFullscreen?: boolean;
}

/**
 * Keeps a click on a control from also reaching the handlers of the elements around it.
 */
const halt = (event: SyntheticEvent) => {
  event.stopPropagation();
  event.preventDefault();
};

/**
 * Gives a viewport coordinate, the same system getBoundingClientRect uses in seek. An empty touch
 * list counts as 0.
 */
const pointerX = (event: MouseEvent | TouchEvent): number =>
  'touches' in event ? (event.touches[0]?.clientX ?? 0) : (event.clientX ?? 0);

const reportOrientationFailure = (error: unknown) => console.error('Screen orientation change failed', error);

/** A video of the file service with the kit's own controls: a play overlay, play/pause, seeking and full screen. */
export function UploadedVideoPlayer({
  source,
  thumbnail = '',
  className = '',
  handleFullscreenChange = ignore,
}: UploadedVideoPlayerProps) {
  const { t } = useTranslation('quor-ui');
  // The address doubles as the identity of the video: "/v/clip" without a thumbnail becomes
  // "/v/clip#t=0.1", so adding or removing the thumbnail also changes it and starts over with a
  // new element.
  const effective = effectiveVideoSource(source, thumbnail);
  const video = useRef<AppleVideoElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const dragging = useRef(false);
  const [playing, setPlaying] = useState(false);
  const [progress, setProgress] = useState(0);
  const [shownSource, setShownSource] = useState(effective);

  // Resetting during render makes React render again at once, before the old progress can appear
  // beside the new video. Storing the new address first makes the condition false on that next
  // pass, which ends the loop.
  if (shownSource !== effective) {
    setShownSource(effective);
    setPlaying(false);
    setProgress(0);
  }

  const clearTimer = () => {
    clearInterval(timer.current);
    timer.current = undefined;
  };

  useEffect(() => {
    // The element is captured here because by cleanup time the ref is already null or points to
    // the next video; the cleanup has to pause the one that is leaving.
    const element = video.current;
    return () => {
      element?.pause();
      clearInterval(timer.current);
      timer.current = undefined;
    };
  }, [effective]);

  // The listeners below call the handler through this ref, so a parent that passes a new function
  // on every render does not cause them to be removed and attached again.
  const latestFullscreenHandler = useRef(handleFullscreenChange);
  useEffect(() => {
    latestFullscreenHandler.current = handleFullscreenChange;
  });

  useEffect(() => {
    const element = video.current;
    if (!element) return;
    const onChange = () => {
      // Either sign is enough: the standard document property, or the element's own flag where iOS
      // shows the video full screen by itself.
      const entering = Boolean(document.fullscreenElement) || element.webkitDisplayingFullscreen === true;
      const native = isNativePlatform();
      const orientation = getNativeBridge().screenOrientation;
      if (native)
        (entering ? orientation.unlock() : orientation.lock('portrait')).catch(reportOrientationFailure);
      // Set on the element directly. The controls prop stays false on every render, so React sees
      // no change and does not overwrite this value.
      element.controls = entering;
      latestFullscreenHandler.current(entering);
    };
    element.addEventListener('fullscreenchange', onChange);
    element.addEventListener('webkitfullscreenchange', onChange);
    return () => {
      element.removeEventListener('fullscreenchange', onChange);
      element.removeEventListener('webkitfullscreenchange', onChange);
    };
  }, [effective]);

  // This return has to stay below the hooks, since React needs the same hooks to run in each
  // render.
  if (!effective) {
    return <div className="uploaded-video uploaded-video--empty">{t('Please add a video source')}</div>;
  }

  const toggle = (event: SyntheticEvent) => {
    halt(event);
    // The element's own paused flag decides, not the playing state, which only catches up once the
    // events arrive.
    const element = video.current;
    if (!element) return;
    // A refused play request is not reported.
    if (element.paused) element.play().catch(ignore);
    else element.pause();
  };

  const onPlaying = () => {
    // The playing event can fire again without a pause, for instance after buffering; without this
    // an earlier interval would keep running unreachable.
    clearTimer();
    timer.current = setInterval(() => {
      const element = video.current;
      // A percentage for the width of the bar: 15 s of 60 s gives 25.
      if (element) setProgress((element.currentTime / element.duration) * 100);
      setPlaying(true);
    }, PROGRESS_INTERVAL_MS);
  };

  const onPause = () => {
    clearTimer();
    // Progress is kept, so the controls stay visible and the bar shows where the video stopped.
    setPlaying(false);
  };

  const seek = (event: MouseEvent | TouchEvent) => {
    event.stopPropagation();
    const element = video.current;
    const bar = track.current;
    if (!element || !bar) return;
    const { left, width } = bar.getBoundingClientRect();
    // The two clamps keep the share between 0 and 1. With left 100 and width 200, a pointer at 150
    // gives 50 / 200 = 0.25, or 15 s of a 60 s video; a pointer at 400 is cut to 200 and gives 1,
    // and one at 50 gives -0.25, raised to 0. A bar of zero width can yield 0 / 0, which the check
    // below catches.
    const position = Math.min(pointerX(event) - left, width);
    const fraction = Math.max(position / width, 0);
    const target = element.duration * fraction;
    // Before the metadata is known the duration is no number, and the element refuses such a position.
    if (Number.isNaN(fraction) || !Number.isFinite(target)) return;
    element.currentTime = target;
    // Updated here as well because the timer runs only during playback; a paused video would
    // otherwise show its old position.
    setProgress(fraction * 100);
  };
  const startDrag = (event: MouseEvent | TouchEvent) => {
    dragging.current = true;
    event.stopPropagation();
  };
  const drag = (event: MouseEvent | TouchEvent) => {
    // Move events also arrive when the pointer merely hovers, so they seek only after a press has
    // set the flag.
    if (dragging.current) seek(event);
  };
  const endDrag = (event: MouseEvent | TouchEvent) => {
    dragging.current = false;
    event.stopPropagation();
  };

  const toggleFullScreen = (event: SyntheticEvent) => {
    halt(event);
    const element = video.current;
    if (!element) return;
    // The order matters: leave full screen if something is shown that way, use the element's
    // webkit method only where the standard one is absent, and otherwise make the standard
    // request.
    if (document.fullscreenElement) {
      document.exitFullscreen().catch(ignore);
    } else if (element.webkitEnterFullscreen && !element.requestFullscreen) {
      element.webkitEnterFullscreen();
    } else {
      element.requestFullscreen().catch(ignore);
    }
  };

  // A video that has not been started or sought shows just the overlay; once progress is above 0
  // the controls remain through a pause.
  const controlsShown = playing || progress > 0;
  return (
    <div
      className={`uploaded-video ${className}`.trim()}
      data-test-id="video-container"
      onClick={playing ? toggle : undefined}
    >
      <video
        key={effective}
        ref={video}
        className="uploaded-video__video"
        poster={thumbnail || undefined}
        preload="metadata"
        disablePictureInPicture
        playsInline
        controlsList="nodownload"
        controls={false}
        onPlaying={onPlaying}
        onPause={onPause}
      >
        <source src={effective} />
        <source src={effective} type={getSupportedVideoType()} />
      </video>
      <div
        className={`uploaded-video__controls${controlsShown ? ' uploaded-video__controls--shown' : ''}`}
        data-test-id="video-controls"
        onClick={(event) => event.stopPropagation()}
      >
        <button
          type="button"
          className="uploaded-video__button"
          title={playing ? t('Pause') : t('Play')}
          data-test-id="video-play-button"
          onClick={toggle}
        >
          <i className={`fa ${playing ? 'fa-pause' : 'fa-play'}`} aria-hidden="true" />
        </button>
        <div
          ref={track}
          className="uploaded-video__seek"
          data-test-id="video-seek"
          onClick={seek}
          onMouseDown={startDrag}
          onTouchStart={startDrag}
          onMouseMove={drag}
          onTouchMove={drag}
          onMouseUp={endDrag}
          onTouchEnd={endDrag}
        >
          <div className="uploaded-video__track">
            <div className="uploaded-video__fill" style={{ width: `${progress}%` }} />
          </div>
        </div>
        <button
          type="button"
          className="uploaded-video__button"
          aria-label={t('Full screen')}
          data-test-id="video-fullscreen-button"
          onClick={toggleFullScreen}
        >
          <i className="fa fa-expand" aria-hidden="true" />
        </button>
      </div>
      {!playing && (
        <div className="uploaded-video__overlay" data-test-id="video-play-overlay" onClick={toggle}>
          <button type="button" className="uploaded-video__big-play" aria-label={t('Play video')}>
            <i className="fa fa-play" aria-hidden="true" />
          </button>
        </div>
      )}
    </div>
  );
}
