import { useEffect, useRef, useState, type KeyboardEvent, type MouseEvent, type TouchEvent } from 'react';
import { getVideoServiceThumbnail, ThumbnailQuality } from '@core/assets';
import { VideoType } from '@core/enums';
import { useTranslation } from '@core/i18n';
import { getNativeBridge, isAndroid, isIOS, isLargeDevice } from '@core/native';
import { IconButton } from '../buttons/IconButton';
import { DRAG_TOLERANCE_PX } from '../constants/DRAG_TOLERANCE_PX';
import { useEventListener } from '../hooks/useEventListener';
import { useNetworkStatus } from '../hooks/useNetworkStatus';
import { OfflineInfo } from '../toast/OfflineInfo';
import vimeoLogo from './logos/vimeo.svg';
import youtubeLogo from './logos/youtube.svg';
import { videoEmbedAddress } from './videoEmbedAddress';
import './ExternalVideoPlayer.css';

export interface ExternalVideoPlayerMessages {
  unsupportedPlatform: string;
}

export interface ExternalVideoPlayerProps {
  /** The video service: "youtube" or "vimeo". */
  type: string;
  videoId: string;
  message?: ExternalVideoPlayerMessages;
  className?: string;
  /** Starts with the thumbnail; false shows the embedded player at once. */
  showThumbnail?: boolean;
  /** Starts with the embedded player open. */
  forceInteractiveMode?: boolean;
  /** Called when the user closes the embedded player. */
  onFullScreenClose?: () => void;
}

const DEFAULT_MESSAGE: ExternalVideoPlayerMessages = { unsupportedPlatform: 'Unsupported video platform!' };
const ignore = () => undefined;

// Shared by every thumbnail on the page: the horizontal page position of the last press.
let lastPressX = 0;

const isTap = (releaseX: number) => Math.abs(releaseX - lastPressX) < DRAG_TOLERANCE_PX;

const cssUrl = (address: string) => `url("${address.replace(/["\\\n]/g, (char) => `\\${char}`)}")`;

/** Frees the orientation while a video shows full screen on an Android phone, locks portrait after. */
const followFullScreen = () => {
  if (!isAndroid() || isLargeDevice()) return;
  const orientation = getNativeBridge().screenOrientation;
  const change = document.fullscreenElement ? orientation.unlock() : orientation.lock('portrait');
  change.catch((error: unknown) => console.error('Screen orientation change failed', error));
};

/**
 * A video of an outside service: its thumbnail first (a tap, not a swipe, opens the service's embedded
 * player), closing back to it, or when the surrounding slide is no longer the active one.
 */
export function ExternalVideoPlayer({
  type,
  videoId,
  message = DEFAULT_MESSAGE,
  className = '',
  showThumbnail = true,
  forceInteractiveMode = false,
  onFullScreenClose = ignore,
}: ExternalVideoPlayerProps) {
  const { t } = useTranslation('quor-ui');
  const network = useNetworkStatus();
  const [interactive, setInteractive] = useState(forceInteractiveMode);
  const [thumbnail, setThumbnail] = useState('');
  const frame = useRef<HTMLIFrameElement>(null);
  const known = type === VideoType.YOUTUBE || type === VideoType.VIMEO;

  useEffect(() => {
    if (!showThumbnail || !known) return;
    let gone = false;
    void Promise.resolve(getVideoServiceThumbnail(type, videoId, ThumbnailQuality.HIGH)).then((address) => {
      if (!gone) setThumbnail(address ?? '');
    });
    return () => {
      gone = true;
    };
  }, [type, videoId, showThumbnail, known]);

  // The card slider marks every slide; an embedded player in a slide it has left goes back to its thumbnail.
  // After every render on purpose: setting the same value again does not re-render.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    if (frame.current?.closest('[data-slide-active]')?.getAttribute('data-slide-active') === 'false') {
      setInteractive(false);
    }
  });

  useEventListener(document, 'fullscreenchange', followFullScreen);
  useEventListener(document, 'webkitfullscreenchange', followFullScreen);

  const embedAddress = videoEmbedAddress(type, videoId);
  if (!embedAddress) return <div>{message.unsupportedPlatform}</div>;

  if (network?.connected !== true) {
    return (
      <div className={className}>
        <OfflineInfo />
      </div>
    );
  }

  const embeddedFrame = (testId?: string) => (
    <iframe
      ref={frame}
      className="external-video__frame"
      src={embedAddress}
      title={t('Video player')}
      allow="autoplay; fullscreen; picture-in-picture"
      allowFullScreen
      data-test-id={testId}
    />
  );

  if (!showThumbnail) {
    return <div className={`external-video ${className}`.trim()}>{embeddedFrame()}</div>;
  }

  if (interactive) {
    return (
      <div className={`external-video external-video--interactive ${className}`.trim()}>
        <div className="external-video__header">
          <IconButton
            icon="fas fa-times"
            ariaLabel={t('Close')}
            hasBorder
            dataTestId="close-embedded-video"
            onClick={() => {
              setInteractive(false);
              onFullScreenClose();
            }}
          />
        </div>
        {embeddedFrame('external-video-iframe')}
      </div>
    );
  }

  const open = () => setInteractive(true);
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== ' ' && event.key !== 'Enter') return;
    event.preventDefault();
    open();
  };
  const onMouseDown = (event: MouseEvent) => {
    lastPressX = event.pageX;
  };
  const onTouchStart = (event: TouchEvent) => {
    lastPressX = event.touches[0]?.pageX ?? 0;
  };
  const onMouseUp = (event: MouseEvent) => {
    // iOS follows every touch with mouse events; there the touch end decides.
    if (!isIOS() && isTap(event.pageX)) open();
  };
  const onTouchEnd = (event: TouchEvent) => {
    const touch = event.changedTouches[0];
    if (touch && isTap(touch.pageX)) open();
  };

  return (
    <div className={`external-video ${className}`.trim()}>
      <button
        type="button"
        className="external-video__thumbnail"
        aria-label={t('Play video')}
        style={thumbnail ? { backgroundImage: cssUrl(thumbnail) } : undefined}
        data-test-id="external-video-container"
        onKeyDown={onKeyDown}
        onMouseDown={onMouseDown}
        onTouchStart={onTouchStart}
        onMouseUp={onMouseUp}
        onTouchEnd={onTouchEnd}
      >
        <span className="external-video__marks">
          <img
            className="external-video__logo"
            src={type === VideoType.VIMEO ? vimeoLogo : youtubeLogo}
            alt={`${type} thumbnail`}
            draggable={false}
          />
          <span className="external-video__play" data-test-id="external-video-play-button">
            <i className="fa fa-play" aria-hidden="true" />
          </span>
        </span>
      </button>
    </div>
  );
}
