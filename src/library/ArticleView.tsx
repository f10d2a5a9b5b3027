/*
 * Lays out one article from plain props and keeps no state of its own: likes and fullscreen
 * changes are handed to the caller, and optional sections appear only when their prop is not
 * empty. The scale type goes both into the class of the frame and to the image inside it. Video,
 * audio and text share one Suspense boundary, so the loader stands in for all three while one of
 * them suspends.
 */
import { Suspense, type ReactNode } from 'react';
import {
  AudioPlayer,
  HtmlContent,
  IconButton,
  Image,
  ImageScaleType,
  Loader,
  Typography,
  VideoPlayer,
} from '../../quor-ui/src';
import { VideoType } from '../core/enums';
import { translatePlural, useTranslation } from '../core/i18n';
import './ArticleView.css';

export interface ArticleViewProps {
  title: string;
  likes?: number;
  liked?: boolean;
  /**
   * Called without the click event. The heart and the count stay as they are until the caller
   * passes new `liked` and `likes` values.
   */
  onLikeClick?: () => void;
  /** The article's text (HTML). */
  text: string;
  /**
   * Shown exactly as given, like the expiry date, so the caller has to format both for the
   * reader's language.
   */
  publishDate: string;
  expiryDate?: string;
  image?: string;
  audio?: string;
  /** "COVER", "CONTAIN" or "FIT_WIDTH". */
  imageScaleType?: string;
  /** An upload's address, else the video's id at its service. */
  video?: string;
  /** A `VideoType` value. */
  videoService?: string;
  /**
   * Goes to the video player only; the picture above the content comes from `image`.
   */
  thumbnail?: string;
  recommendations?: ReactNode;
  handleVideoFullscreen?: (fullScreen: boolean) => void;
}

const ignore = () => undefined;

/**
 * A value that is neither cover nor contain ends in the fit-width frame, which is also the
 * default, so an unknown scale type still gets a frame class.
 */
const scaleClass = (scaleType: string) => {
  if (scaleType === ImageScaleType.COVER) return 'article-view__picture--cover';
  if (scaleType === ImageScaleType.CONTAIN) return 'article-view__picture--contain';
  return 'article-view__picture--fit-width';
};

/** One news article: its title, date line, like bar, picture, media, text and recommendations. */
export function ArticleView({
  title,
  likes = 0,
  liked = false,
  onLikeClick = ignore,
  text,
  publishDate,
  expiryDate = '',
  image = '',
  audio = '',
  imageScaleType = ImageScaleType.FIT_WIDTH,
  video,
  videoService = VideoType.UPLOAD,
  thumbnail,
  recommendations,
  handleVideoFullscreen = ignore,
}: ArticleViewProps) {
  const { t } = useTranslation('quor-ui');
  // The number is passed twice: `count` selects the singular or plural text and `likes` fills the
  // placeholder. In English 1 gives "1 like", while 0 and 2 give "0 likes" and "2 likes". The
  // result serves as both the visible label and the accessible name of the button.
  const likesLabel = translatePlural('{{likes}} like', '{{likes}} likes', {
    count: likes,
    ns: 'quor-ui',
    likes,
  });
  // The bar before the expiry date belongs to the optional string, so without an expiry no
  // separator is left behind: "01/02/2027" alone, or "01/02/2027 | available until 02/01/2027".
  // The picture has an empty alt text, which tells screen readers to skip it as decoration, and
  // the clock icon is hidden from them as well.
  return (
    <article className="article-view" data-test-id="article">
      <div className="article-view__head">
        <Typography variant="h1" component="h1" hyphenate className="article-view__title">
          {title}
        </Typography>
        <p className="article-view__date" data-test-id="article-date">
          <i className="far fa-clock" aria-hidden="true" /> {publishDate}
          {expiryDate ? ` | ${t('available until')} ${expiryDate}` : ''}
        </p>
      </div>
      <div className="article-view__like-bar">
        <IconButton
          icon={`${liked ? 'fas' : 'far'} fa-heart`}
          label={likesLabel}
          ariaLabel={likesLabel}
          dataTestId="like-button"
          className="article-view__like"
          onClick={() => onLikeClick()}
        />
      </div>
      {image && (
        <div className={`article-view__picture ${scaleClass(imageScaleType)}`} data-test-id="article-image">
          <Image src={image} alt="" scaleType={imageScaleType as ImageScaleType} />
        </div>
      )}
      <div className="article-view__content">
        <Suspense fallback={<Loader />}>
          {video && (
            <VideoPlayer
              type={videoService}
              source={video}
              thumbnail={thumbnail}
              showThumbnail={false}
              handleFullscreenChange={handleVideoFullscreen}
              className="article-view__video"
            />
          )}
          {audio && <AudioPlayer src={audio} className="article-view__audio" />}
          <HtmlContent content={text} highlight className="article-view__text" />
        </Suspense>
      </div>
      {recommendations && (
        <div className="article-view__recommendations" data-test-id="article-recommendations">
          <hr />
          {recommendations}
        </div>
      )}
    </article>
  );
}

export default ArticleView;
