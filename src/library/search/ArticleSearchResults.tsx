/*
 * Draws each article hit as a preview card built from the first fitting assets of the article. A
 * click goes from the card to the router and then to the caller's callback, which the search panel
 * passes in.
 */
import { useNavigate } from 'react-router';
import { generateAssetUrl } from '../../core/assets';
import { ArticlePreview } from '../ArticlePreview';
import type { SearchArticle } from './SearchContent';
import './ArticleSearchResults.css';

export interface ArticleSearchResultsProps {
  results?: readonly SearchArticle[];
  onItemClick?: () => void;
}

const NO_RESULTS: readonly SearchArticle[] = [];

/** The article hits as preview cards; a card opens its article on the news page. */
export function ArticleSearchResults({ results = NO_RESULTS, onItemClick }: ArticleSearchResultsProps) {
  const navigate = useNavigate();
  return (
    <ul className="article-search-results">
      {results.map((article) => {
        const assets = article.assets ?? [];
        // Text, picture and video are looked up separately, so they may come from three different
        // assets. An empty or null field is passed over: with contents "" and "Hello", the text is
        // "Hello".
        const text = assets.find((asset) => asset.content)?.content;
        const picture = assets.find((asset) => asset.file_image_id)?.file_image_id;
        const video = assets.find((asset) => asset.file_video_id);
        return (
          <li key={article.id}>
            <ArticlePreview
              id={article.id}
              title={article.title}
              content={text}
              likes={article.likes ?? 0}
              image={generateAssetUrl(picture)}
              video={video?.file_video_id ?? ''}
              videoService={video?.file_video_service}
              onClick={(id) => {
                // The navigation is started but not awaited, so the callback runs right after it.
                void navigate(`/dashboard/articles/${id}`);
                onItemClick?.();
              }}
            />
          </li>
        );
      })}
    </ul>
  );
}

export default ArticleSearchResults;
