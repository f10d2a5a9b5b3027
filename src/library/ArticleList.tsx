/*
 * Shows a flat array of articles as a list with date headings. Grouping yields parallel titles and
 * counts; the list then asks for a heading by group index and for a row by its index in the flat
 * array, so the grouping and the rows must come from the same `articles`. The callbacks are
 * memoised on the data they read.
 */
import { useCallback, useMemo, type Ref } from 'react';
import { Loader, PaginatedList, Typography, type PaginatedListHandle } from '../../quor-ui/src';
import { generateAssetUrl } from '../core/assets';
import { useTranslation } from '../core/i18n';
import { ArticlePreview } from './ArticlePreview';
import type { Article } from './getArticles';
import { groupArticlesByDate } from './groupArticlesByDate';

export interface ArticleListProps {
  listRef: Ref<PaginatedListHandle>;
  articles: readonly Article[];
  loading: boolean;
  loadMore: () => void;
  selectedId: number | undefined;
  onOpen: (id: number) => void;
}

const EXTRA_RENDER_PX = 100;
/**
 * Rows are keyed by article id and not by index, so a row keeps its identity when articles are
 * inserted before it.
 */
const articleKey = (_index: number, article: Article) => article.id;

/** The news list: previews under their date headings, the next page asked for at its end. */
export function ArticleList({ listRef, articles, loading, loadMore, selectedId, onOpen }: ArticleListProps) {
  const { t, i18n } = useTranslation();
  const language = i18n.language;
  const today = t('today');
  // The title at index n heads the next `counts[n]` articles: with counts of 2 and 3, group 1
  // covers the flat indexes 2 to 4. A change of language regroups, since the titles depend on it.
  const groups = useMemo(
    () => groupArticlesByDate(articles, { language, todayLabel: today }),
    [articles, language, today],
  );

  // A preview reports its id as a number or a string, while `onOpen` takes a number. As long as
  // `onOpen` is stable, so is this callback, which lets the memoised previews skip rendering.
  const openPreview = useCallback((id: number | string) => onOpen(Number(id)), [onOpen]);
  const groupContent = useCallback(
    (groupIndex: number) => (
      <Typography
        variant="label-primary"
        component="h2"
        className="articles__date"
        dataTestId="articles-date"
        plainText
      >
        {groups.titles[groupIndex] ?? ''}
      </Typography>
    ),
    [groups],
  );
  const itemContent = useCallback(
    (index: number) => {
      // The index counts across all groups, not within one; past the end of the array nothing is
      // rendered.
      const article = articles[index];
      if (!article) return null;
      // Only the first asset feeds the preview, and an article without one still shows its title
      // and likes. The thumbnail is used when the image address is empty.
      const asset = article.assets[0];
      return (
        <ArticlePreview
          className="articles__preview"
          id={article.id}
          title={article.title}
          likes={article.likes}
          content={asset?.content ?? ''}
          image={generateAssetUrl(asset?.file_image_id) || generateAssetUrl(asset?.file_thumbnail_id)}
          video={asset?.file_video_id ?? ''}
          videoService={asset?.file_video_service}
          liked={Boolean(article.interaction?.liked_at)}
          selected={article.id === selectedId}
          onClick={openPreview}
        />
      );
    },
    [articles, openPreview, selectedId],
  );

  // The loader replaces only an empty list. While a further page loads, the list stays mounted and
  // so keeps its scroll position.
  if (loading && articles.length === 0) return <Loader />;
  return (
    <PaginatedList
      ref={listRef}
      className="articles__list"
      list={articles}
      loadMore={loadMore}
      groupCounts={groups.counts}
      increaseViewportBy={EXTRA_RENDER_PX}
      computeItemKey={articleKey}
      groupContent={groupContent}
      itemContent={itemContent}
    />
  );
}
