import { Howl } from 'howler';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import { pauseAllMedia } from '../../quor-ui/src';
import { getSupportedAudioType } from '../core/assets';
import { useTranslation } from '../core/i18n';
import { isIOS } from '../core/native';
import { classNames } from './classNames';
import { SoundStatus } from './SoundStatus';
import './SoundButton.css';

/**
 * What a sound button offers its owner: called with true it pauses the sound, called without an
 * argument it toggles it, as a click does.
 */
export type SoundControl = (pause?: boolean) => void;

export interface SoundButtonProps {
  id?: number;
  src?: string | null;
  loop?: boolean;
  /** While false, a running sound is stopped. */
  isActive?: boolean;
  /** Replaces the 36 px dark round look. */
  className?: string;
  hidden?: boolean;
  onClick?: (event?: MouseEvent<HTMLButtonElement>) => void;
  onRegister?: (control: SoundControl, id: number) => void;
  onUnregister?: (id: number) => void;
  exposeSoundStatus?: (status: SoundStatus) => void;
}

/** Sources ending in one of these are played by their extension; others are told the device's format. */
const KNOWN_EXTENSION = /\.(webm|mp3|ogg|midi|wav)$/i;
/** On iOS a click is followed by this long a time in which further clicks are ignored. */
export const IOS_CLICK_LOCK_MS = 400;

const ignore = () => undefined;

/** The format a source without a known extension is played in: the device's best audio type. */
const soundFormat = (src: string): string[] | undefined => {
  if (KNOWN_EXTENSION.test(src)) return undefined;
  const type = getSupportedAudioType()
    ?.split(';')[0]
    ?.replace(/^audio\//, '');
  return type ? [type] : undefined;
};

/**
 * A round button that plays one sound, streamed, looping when asked: a click starts it (pausing every
 * other medium of the page) or pauses it. It registers a control with its owner, answers the page's
 * `pauseAllMedia` like an audio element, stops when it turns inactive and starts at once when it gets
 * another id while active.
 */
export function SoundButton({
  id = -1,
  src,
  loop = false,
  isActive,
  className = '',
  hidden,
  onClick = ignore,
  onRegister = ignore,
  onUnregister = ignore,
  exposeSoundStatus = ignore,
}: SoundButtonProps) {
  const { t } = useTranslation('quor-ui');
  const [playing, setRunning] = useState(false);
  // A button without a source has nothing running, whatever its last sound reported.
  const running = playing && Boolean(src);
  const button = useRef<HTMLButtonElement>(null);
  const sound = useRef<Howl | null>(null);
  // Set from the moment a start is asked for: a streamed sound reports its start only once it plays.
  const requested = useRef(false);
  const clicksDisabled = useRef(false);
  const lockTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef({ src, loop, onClick, exposeSoundStatus });
  useLayoutEffect(() => {
    latest.current = { src, loop, onClick, exposeSoundStatus };
  });

  const report = useCallback((playing: boolean, status: SoundStatus) => {
    requested.current = playing;
    setRunning(playing);
    latest.current.exposeSoundStatus(status);
  }, []);

  const unload = useCallback(() => {
    requested.current = false;
    sound.current?.unload();
    sound.current = null;
  }, []);

  const create = useCallback((): Howl | null => {
    unload();
    const { src: source, loop: looping } = latest.current;
    if (!source) {
      console.warn(`Sound: src is ${source ?? ''}!`);
      return null;
    }
    const howl: Howl = new Howl({
      src: [source],
      html5: true,
      loop: looping,
      format: soundFormat(source),
      onplay: () => sound.current === howl && report(true, SoundStatus.PLAYING),
      onpause: () => sound.current === howl && report(false, SoundStatus.PAUSED),
      onstop: () => sound.current === howl && report(false, SoundStatus.PAUSED),
      onend: () => {
        if (sound.current !== howl) return;
        if (howl.loop()) latest.current.exposeSoundStatus(SoundStatus.ENDED);
        else report(false, SoundStatus.ENDED);
      },
    });
    sound.current = howl;
    return howl;
  }, [report, unload]);

  const pause = useCallback(() => {
    requested.current = false;
    sound.current?.pause();
  }, []);

  const starting = useRef(false);
  const play = useCallback(() => {
    // Every other medium of the page pauses; this one is about to start.
    starting.current = true;
    pauseAllMedia();
    starting.current = false;
    const howl = sound.current ?? create();
    if (!howl) return;
    requested.current = true;
    howl.play();
  }, [create]);

  const handle = useCallback(
    (arg?: boolean | MouseEvent<HTMLButtonElement>) => {
      if (isIOS()) {
        if (clicksDisabled.current) return;
        clicksDisabled.current = true;
        clearTimeout(lockTimer.current);
        lockTimer.current = setTimeout(() => (clicksDisabled.current = false), IOS_CLICK_LOCK_MS);
      }
      const event = typeof arg === 'object' ? arg : undefined;
      event?.stopPropagation();
      event?.preventDefault();
      if (arg === true || requested.current || sound.current?.playing()) pause();
      else play();
      latest.current.onClick(event);
    },
    [pause, play],
  );
  const control = useCallback<SoundControl>((stop) => handle(stop === true ? true : undefined), [handle]);

  // The page's `pauseAllMedia` reaches the button as it reaches an audio element.
  useEffect(() => {
    const element: (HTMLButtonElement & { pause?: () => void }) | null = button.current;
    if (!element) return;
    element.pause = () => {
      if (!starting.current) pause();
    };
    return () => {
      delete element.pause;
    };
  }, [pause]);

  const seenId = useRef<number | undefined>(undefined);
  const activeNow = useRef(isActive);
  useLayoutEffect(() => {
    activeNow.current = isActive;
  });
  useEffect(() => {
    const first = seenId.current === undefined;
    const idChanged = !first && seenId.current !== id;
    seenId.current = id;
    // The sound object made or unloaded here has reported nothing yet: the button shows it stopped.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRunning(false);
    if (src) {
      create();
      onRegister(control, id);
      if (idChanged && activeNow.current) play();
    } else {
      unload();
      if (first) onRegister(control, id);
      else onUnregister(id);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [src, loop, id]);

  const wasActive = useRef(isActive);
  useEffect(() => {
    if (wasActive.current && !isActive && (requested.current || sound.current?.playing())) {
      requested.current = false;
      sound.current?.stop();
    }
    wasActive.current = isActive;
  }, [isActive]);

  useEffect(
    () => () => {
      clearTimeout(lockTimer.current);
      sound.current?.unload();
      sound.current = null;
    },
    [],
  );

  return (
    <button
      ref={button}
      type="button"
      className={classNames(className || 'sound-button')}
      data-media="true"
      data-test-id="sound-button"
      data-playing={running}
      aria-label={running ? t('Stop audio') : t('Play audio')}
      hidden={hidden}
      onClick={handle}
    >
      <i className={running ? 'fas fa-volume-up' : 'fas fa-volume-off'} aria-hidden="true" />
    </button>
  );
}
