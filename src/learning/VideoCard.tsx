import { useRef } from 'react';
import { HtmlContent, useIsLandscape, useScrollShadows, VideoPlayer } from '../../quor-ui/src';
import { VideoType } from '../core/enums';
import { classNames } from './classNames';
import type { ContentDisplayType } from './ContentDisplayType';
import { WIDE_LAYOUT_MIN_WIDTH } from './WIDE_LAYOUT_MIN_WIDTH';
import './contentBlocks.css';

export interface VideoCardProps {
  /** An uploaded video's address, or the video's id at its service. */
  video?: string | null;
  /** HTML shown beside or below the video. */
  content?: string | null;
  /** A `VideoType`; empty counts as an uploaded video. */
  type?: string | null;
  thumbnail?: string | null;
  forceFullScreen?: boolean;
  setFullscreen?: (fullScreen: boolean) => void;
  onFullScreenClose?: () => void;
  className?: string;
  displayType?: ContentDisplayType;
}

/** A video, with its text beside it in the wide layout (text on the left) or below it. */
export function VideoCard({
  video,
  content,
  type = VideoType.UPLOAD,
  thumbnail,
  forceFullScreen = false,
  setFullscreen,
  onFullScreenClose,
  className,
  displayType = 'default',
}: VideoCardProps) {
  const kind = type || VideoType.UPLOAD;
  const wide = useIsLandscape(WIDE_LAYOUT_MIN_WIDTH) || displayType === 'projector';
  const textArea = useRef<HTMLDivElement>(null);
  useScrollShadows(content ? textArea : null, { shadowColor: '#FFFFFF' });
  return (
    <div
      className={classNames(
        'video-card',
        'content-block',
        `content-block--${displayType}`,
        kind === VideoType.UPLOAD ? 'video-card--upload' : 'video-card--external',
        content && 'video-card--with-text',
        wide && 'video-card--wide',
        className,
      )}
      data-test-id="video-card"
    >
      <div className="video-card__video">
        <VideoPlayer
          type={kind}
          source={video ?? ''}
          thumbnail={thumbnail ?? ''}
          forceFullScreen={forceFullScreen}
          handleFullscreenChange={setFullscreen}
          onFullScreenClose={onFullScreenClose}
        />
      </div>
      {content && (
        <div ref={textArea} className="video-card__text" tabIndex={0}>
          <HtmlContent
            content={content}
            highlight
            className="content-block__html"
            dataTestId="video-content"
          />
        </div>
      )}
    </div>
  );
}
