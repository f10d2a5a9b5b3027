/*
 * Shows the position, seek bar and buttons of an audio player while keeping no playback state of
 * its own. What it draws comes from the props, and user actions go back through the callbacks, so
 * the bar moves only when the parent passes new values. Until the audio is ready the seek bar and
 * both skip buttons are disabled, while the play button already works. Mouse and touch events stop
 * at the bar, so handlers further up the page do not react to a drag.
 */
import type { ChangeEvent, SyntheticEvent } from 'react';
import { useTranslation } from '@core/i18n';
import { IconButton } from '../buttons/IconButton';
import { TimeLabel } from './TimeLabel';
import './AudioControlsBar.css';

/**
 * The common base type of the mouse, touch and change events, so one callback can read the input's
 * value from `currentTarget` for all of them.
 */
export type SeekEvent = SyntheticEvent<HTMLInputElement>;

export interface AudioControlsBarProps {
  playing: boolean;
  /** The played part of the duration, 0 to 1. */
  elapsed: number;
  /**
   * In seconds and used only for the label; the seek bar follows `elapsed`.
   */
  currentTime: number;
  duration: number;
  onSeekMouseDown: (event: SeekEvent) => void;
  onSeekChange: (event: SeekEvent) => void;
  onSeekMouseUp: (event: SeekEvent) => void;
  setPlayingState: (wanted: boolean) => void;
  /**
   * `seconds` is the size of the skip and carries no sign; the direction comes from `forward`.
   */
  skipBy: (seconds: number, forward: boolean) => void;
  forwardDuration?: number;
  backwardDuration?: number;
  isAudioReady?: boolean;
}

const stop = (event: SyntheticEvent) => event.stopPropagation();

/** The audio player's controls: position and duration, the seek bar, skip back, play/pause, skip forward. */
export function AudioControlsBar({
  playing,
  elapsed,
  currentTime,
  duration,
  onSeekMouseDown,
  onSeekChange,
  onSeekMouseUp,
  setPlayingState,
  skipBy,
  forwardDuration = 10,
  backwardDuration = 10,
  isAudioReady = false,
}: AudioControlsBarProps) {
  const { t } = useTranslation('quor-ui');
  // Position divided by duration is NaN while the duration is unknown, which would break both the
  // input's value and the width of the fill.
  const fraction = Number.isNaN(elapsed) ? 0 : elapsed;
  const press = (event: SeekEvent) => {
    event.stopPropagation();
    onSeekMouseDown(event);
    onSeekChange(event);
  };
  // The seek ends before the value is reported, so the parent moves the audio first and then
  // leaves the bar at the released position.
  const release = (event: SeekEvent) => {
    event.stopPropagation();
    onSeekMouseUp(event);
    onSeekChange(event);
  };
  const move = (event: SeekEvent) => {
    event.stopPropagation();
    onSeekChange(event);
  };
  // The input is controlled through `value`, and React warns about such a field without a change
  // handler, hence the empty one while the audio is not ready.
  const seekHandlers = isAudioReady
    ? {
        onMouseDown: press,
        onTouchStart: press,
        onMouseUp: release,
        onTouchEnd: release,
        onTouchMove: move,
        onChange: (event: ChangeEvent<HTMLInputElement>) => onSeekChange(event),
      }
    : { onChange: () => undefined };
  // The fill's width is shifted by up to 3px against the plain percentage: 0 gives 3px, 0.5 gives
  // exactly 50% and 1 gives 100% less 3px.
  return (
    // A group rather than a button: the bar holds buttons of its own.
    <div
      className="audio-controls"
      role="group"
      aria-label={t('Audio controls')}
      onMouseDown={stop}
      onTouchStart={stop}
      onMouseUp={stop}
      onTouchEnd={stop}
      onTouchMove={stop}
    >
      <div className="audio-controls__times">
        <TimeLabel className="audio-controls__time" seconds={currentTime} />
        <TimeLabel className="audio-controls__time" seconds={duration} />
      </div>
      <div className="audio-controls__seek">
        <div className="audio-controls__track" />
        <div
          className="audio-controls__fill"
          style={{ width: `calc(${fraction * 100}% + ${3 - 6 * fraction}px)` }}
        />
        <input
          className="audio-controls__range"
          type="range"
          min={0}
          max={1}
          step="any"
          value={fraction}
          disabled={!isAudioReady}
          aria-label={t('Audio position')}
          data-test-id="audio-seek"
          {...seekHandlers}
        />
      </div>
      <div className="audio-controls__buttons">
        <IconButton
          icon="fas fa-undo-alt"
          ariaLabel={t('backward audio')}
          label={String(backwardDuration)}
          labelPosition="LB"
          hasBorder
          disabled={!isAudioReady}
          dataTestId="backward-button"
          onClick={() => skipBy(backwardDuration, false)}
        />
        <IconButton
          size="big"
          icon={playing ? 'fas fa-pause' : 'fas fa-play'}
          ariaLabel={playing ? t('Pause audio') : t('Resume audio')}
          hasBorder
          dataTestId="play-button"
          onClick={() => setPlayingState(!playing)}
        />
        <IconButton
          icon="fas fa-redo-alt"
          ariaLabel={t('forward audio')}
          label={String(forwardDuration)}
          labelPosition="RB"
          hasBorder
          disabled={!isAudioReady}
          dataTestId="forward-button"
          onClick={() => skipBy(forwardDuration, true)}
        />
      </div>
    </div>
  );
}
