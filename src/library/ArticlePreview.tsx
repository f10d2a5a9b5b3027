/*
 * Renders an article as a clickable card. Its picture is the given image or, for a YouTube or
 * Vimeo video, a thumbnail whose address is fetched after mount, with a loader in its place until
 * then. The card is memoised, so a parent's render reaches it only when a prop changes by
 * identity.
 */
import { memo, useEffect, useState } from 'react';
import { HtmlContent, Loader, Typography } from '../../quor-ui/src';
import { getVideoServiceThumbnail, ThumbnailQuality } from '../core/assets';
import { VideoType } from '../core/enums';
import { useTranslation } from '../core/i18n';
import './ArticlePreview.css';

export interface ArticlePreviewProps {
  id: number | string;
  title: string;
  content?: string | null;
  likes?: number | string;
  image?: string;
  video?: string;
  videoService?: string | null;
  liked?: boolean;
  selected?: boolean;
  onClick?: (id: number | string) => void;
  className?: string;
}

const noop = () => undefined;
const hasServiceThumbnail = (service: string | null | undefined) =>
  service === VideoType.YOUTUBE || service === VideoType.VIMEO;

/**
 * Gives plain text for the picture's alt attribute, where markup would be read out literally.
 * Parsing into a separate document drops the tags and decodes entities; null or empty input gives
 * an empty string.
 */
const stripped = (html: string | null | undefined) => {
  if (!html) return '';
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return doc.body.textContent ?? '';
};

/** The picture of an article: its image, else its video service's thumbnail once known. */
const useThumbnail = (image: string, video: string, service: string | null | undefined) => {
  // The address is stored together with the video it belongs to, because the same mounted card can
  // be given another video.
  const [fetched, setFetched] = useState<{ key: string; address: string } | null>(null);
  const key = `${service ?? ''}:${video}`;
  useEffect(() => {
    // Nothing is fetched when an image is given, when there is no video, or when the service is
    // neither YouTube nor Vimeo.
    if (image || !video || !hasServiceThumbnail(service)) return;
    // The cleanup turns this false, so an answer that arrives after the inputs changed or the card
    // unmounted is dropped and can't overwrite a newer one.
    let current = true;
    // `Promise.resolve` accepts a plain address as well as a promise of one. A rejection is
    // swallowed and leaves the address empty.
    void Promise.resolve(getVideoServiceThumbnail(service ?? '', video, ThumbnailQuality.HIGH)).then(
      (address) => {
        if (current && address) setFetched({ key: `${service ?? ''}:${video}`, address });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [image, service, video]);
  if (image) return image;
  // Comparing keys during render makes a reset unnecessary: when the video changes from A to B,
  // the address of A is ignored at once, and the result is empty until B's answer arrives.
  return fetched?.key === key ? fetched.address : '';
};

/** A news article in a list: its picture, title, two lines of its text and its likes. */
export const ArticlePreview = memo(function ArticlePreview({
  id,
  title,
  content,
  likes,
  image = '',
  video = '',
  videoService,
  liked = false,
  selected = false,
  onClick = noop,
  className,
}: ArticlePreviewProps) {
  const { t } = useTranslation('quor-ui');
  const thumbnail = useThumbnail(image, video, videoService);
  // Depends on the service and not on the address, so the picture's place is kept while the
  // address is still unknown. An uploaded video without an image gets no picture area.
  const showPicture = Boolean(image) || hasServiceThumbnail(videoService);
  const classes = ['article-preview', selected && 'article-preview--selected', className].filter(Boolean);
  return (
    <div
      className={classes.join(' ')}
      data-test-id="article-preview"
      role="button"
      tabIndex={0}
      aria-pressed={selected || undefined}
      onClick={() => onClick(id)}
      onKeyUp={(event) => {
        // The browser gives a div with the button role no key handling of its own, so Enter has to
        // be mapped to the click here.
        if (event.key === 'Enter') onClick(id);
      }}
    >
      {showPicture && (
        <div className="article-preview__image" data-test-id="article-image">
          {thumbnail ? (
            <img src={thumbnail} alt={t('{{articleName}} thumbnail', { articleName: stripped(title) })} />
          ) : (
            <Loader size="xxs" />
          )}
        </div>
      )}
      <div className="article-preview__text">
        <HtmlContent className="article-preview__title" content={title} stripTags highlight />
        <HtmlContent className="article-preview__abstract" content={content} stripTags highlight />
        <div className="article-preview__likes" data-test-id="likes">
          <i
            className={`${liked ? 'fas' : 'far'} fa-heart article-preview__heart${liked ? ' article-preview__heart--liked' : ''}`}
            data-test-id="icon"
            aria-hidden="true"
          />
          <Typography variant="label-primary" component="span" plainText>
            {String(likes ?? '')}
          </Typography>
        </div>
      </div>
    </div>
  );
});

export default ArticlePreview;
