import { gql } from '../core/graphql';
import type { LibraryItem } from './LibraryItem';
import { overviewLibraryItemFields } from './overviewLibraryItemFields';

/** The fields of a news article that the list and the article pane draw. */
export const ArticleFields = gql`
  fragment ArticleFields on Article {
    id
    title
    created_at
    starts_at
    ends_at
    assets {
      id
      content
      file_sound_id
      file_video_id
      file_video_service
      file_image_id
      file_thumbnail_id
      image_scale_type
      sort
    }
    interaction {
      read_at
      liked_at
    }
    likes
    recommendations {
      ...overviewLibraryItemFields
    }
  }
  ${overviewLibraryItemFields}
`;

/** News articles after a filter: a page of the list, or one article by its id. */
export const getArticles = gql`
  query getArticles($filters: FilterInput) {
    articles(filters: $filters) {
      results {
        ...ArticleFields
      }
      hasMore
    }
  }
  ${ArticleFields}
`;

export interface ArticleAsset {
  id: number;
  content?: string | null;
  file_sound_id?: string | null;
  file_video_id?: string | null;
  /** A `VideoType` value. */
  file_video_service?: string | null;
  file_image_id?: string | null;
  file_thumbnail_id?: string | null;
  /** "COVER", "CONTAIN" or "FIT_WIDTH". */
  image_scale_type?: string | null;
  sort?: number | null;
}

export interface ArticleInteraction {
  read_at: string | null;
  liked_at: string | null;
}

export interface Article {
  __typename?: 'Article';
  id: number;
  title: string;
  created_at: string;
  starts_at?: string | null;
  ends_at?: string | null;
  assets: ArticleAsset[];
  interaction?: ArticleInteraction | null;
  likes: number;
  recommendations?: LibraryItem[] | null;
}

export interface GetArticlesData {
  articles: { results: Article[]; hasMore: boolean };
}

/** The list's variables for the page from index `from` to `to`, both included. */
export const articleListFilters = (from: number, to: number) => ({
  where: [{ name: 'active' }],
  range: { from, to },
  sort: [
    { field: 'starts_at', direction: 'desc' },
    { field: 'created_at', direction: 'desc' },
  ],
});

/** The variables that ask for one article by its id. */
export const articleByIdFilters = (id: number) => ({
  where: [{ field: 'id', value: { intValue: [id] } }],
});
