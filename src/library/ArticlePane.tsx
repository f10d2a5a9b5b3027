/*
 * Decides what the reading pane shows and maps a raw article to the props of the article view. The
 * first asset supplies the text and media, dates are formatted in the current language, and the
 * recommendations reach their component through a context instead of props.
 */
import { useMemo } from 'react';
import { FallbackImage, Loader, Typography } from '../../quor-ui/src';
import { generateAssetUrl } from '../core/assets';
import { VideoType } from '../core/enums';
import { useTranslation } from '../core/i18n';
import { ArticleView } from './ArticleView';
import { formatArticleDate } from './formatArticleDate';
import { getArticleDate } from './getArticleDate';
import type { Article } from './getArticles';
import { LibraryItemsContext } from './LibraryItemsContext';
import { Recommendations } from './Recommendations';

export interface ArticlePaneProps {
  article: Article | undefined;
  /** An article is asked for and still loading. */
  loading: boolean;
  /**
   * Picks the hint shown without an article: a wide layout asks the reader to select one on the
   * left, a narrow one says that none was found.
   */
  wide: boolean;
  onLike: (article: Article) => void;
  onVideoFullscreen: (fullScreen: boolean) => void;
}

/** The open article, its loader while it loads, or the hint that none is open (or none was found). */
export function ArticlePane({ article, loading, wide, onLike, onVideoFullscreen }: ArticlePaneProps) {
  const { t, i18n } = useTranslation();
  const recommendations = article?.recommendations;
  // Runs before the early returns to keep the hook order, hence the optional chaining above. The
  // stable value spares the context's consumers a render until the recommendations change.
  const context = useMemo(() => ({ items: recommendations ?? [] }), [recommendations]);
  // An article at hand wins over `loading`, so loading again does not replace the text with the
  // loader.
  if (!article && loading) return <Loader />;
  if (!article) {
    return (
      <div className="articles__empty">
        <div className="articles__empty-picture">
          <FallbackImage showGradient={false} />
        </div>
        <Typography variant="h3" component="p" align="center" plainText>
          {wide ? t('Please select a news article from the left side.') : t('News article not found.')}
        </Typography>
      </div>
    );
  }
  const asset = article.assets[0];
  // An empty service counts as an upload too, since `||` is used and not `??`. The service decides
  // how the video id is read: an upload's id becomes an asset address, while another service gets
  // the bare id. An empty result is passed on as undefined, which leaves the player out.
  const service = asset?.file_video_service || VideoType.UPLOAD;
  const video =
    service === VideoType.UPLOAD ? generateAssetUrl(asset?.file_video_id) : (asset?.file_video_id ?? '');
  // Keyed by the article's id, so opening another article mounts a new view and state inside it,
  // such as a player's, starts afresh. The recommendations are passed only when there is at least
  // one, which keeps their section from appearing empty.
  return (
    <ArticleView
      key={article.id}
      title={article.title}
      likes={article.likes}
      liked={Boolean(article.interaction?.liked_at)}
      onLikeClick={() => onLike(article)}
      text={asset?.content ?? ''}
      publishDate={formatArticleDate(getArticleDate(article), i18n.language)}
      expiryDate={article.ends_at ? formatArticleDate(article.ends_at, i18n.language) : ''}
      image={generateAssetUrl(asset?.file_image_id)}
      audio={generateAssetUrl(asset?.file_sound_id)}
      thumbnail={generateAssetUrl(asset?.file_thumbnail_id)}
      imageScaleType={asset?.image_scale_type ?? undefined}
      video={video || undefined}
      videoService={service}
      handleVideoFullscreen={onVideoFullscreen}
      recommendations={
        recommendations?.length ? (
          <LibraryItemsContext.Provider value={context}>
            <Recommendations />
          </LibraryItemsContext.Provider>
        ) : undefined
      }
    />
  );
}
