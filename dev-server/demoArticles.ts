/** A part of an article: its text, picture, video or sound. */
export interface DemoArticleAsset {
  id: number;
  content: string | null;
  file_sound_id: string | null;
  file_thumbnail_id: string | null;
  file_image_id: string | null;
  file_video_id: string | null;
  file_video_service: 'upload' | 'youtube' | 'vimeo' | null;
  image_scale_type: 'COVER' | 'CONTAIN' | 'FIT_WIDTH' | null;
  sort: number;
}

/** A news article as the schema's `Article` serves it. */
export interface DemoArticle {
  id: number;
  title: string;
  created_at: string;
  starts_at: string | null;
  ends_at: string | null;
  likes: number;
  assets: DemoArticleAsset[];
}

const asset = (id: number, fields: Partial<DemoArticleAsset>): DemoArticleAsset => ({
  id,
  content: null,
  file_sound_id: null,
  file_thumbnail_id: null,
  file_image_id: null,
  file_video_id: null,
  file_video_service: null,
  image_scale_type: 'COVER',
  sort: 0,
  ...fields,
});

/**
 * The demo tenant's news: articles with a picture, a YouTube and a Vimeo video, and one with text
 * alone; one title holds markup, as an editor may type it.
 */
export const DEMO_ARTICLES: readonly DemoArticle[] = [
  {
    id: 31,
    title: 'Our new safety guidelines',
    created_at: '2026-12-14T08:00:00.000Z',
    starts_at: null,
    ends_at: null,
    likes: 12,
    assets: [
      asset(3101, {
        content: '<p>From next week, high-visibility vests are required in every loading zone.</p>',
        file_thumbnail_id: '31878',
        file_image_id: '31878',
      }),
    ],
  },
  {
    id: 32,
    title: 'Modern C++ in our warehouse robots',
    created_at: '2026-12-10T08:00:00.000Z',
    starts_at: null,
    ends_at: null,
    likes: 1280,
    assets: [
      asset(3201, {
        content:
          '<p>The sorting robots now run on C++20. Our engineers explain what C and C# still do ' +
          'in the depot, and why safety checks come first.</p>',
        file_video_id: 'dQw4w9WgXcQ',
        file_video_service: 'youtube',
      }),
    ],
  },
  {
    id: 33,
    title: 'Behind the scenes: the product academy film',
    created_at: '2026-12-02T08:00:00.000Z',
    starts_at: null,
    ends_at: null,
    likes: 5,
    assets: [
      asset(3301, {
        content: '<p>A short film about how the product academy decks are made.</p>',
        file_video_id: '76979871',
        file_video_service: 'vimeo',
      }),
    ],
  },
  {
    id: 34,
    title: 'Holiday opening hours <img src="x" onerror="window.__articleMarkupRan = true">',
    created_at: '2026-11-28T08:00:00.000Z',
    starts_at: null,
    ends_at: null,
    likes: 0,
    assets: [
      asset(3401, {
        content: '<p>The depot closes at noon on 24 and 31 December; safety training resumes in January.</p>',
      }),
    ],
  },
];

/** A copy of a demo article, for a server answer. */
export const demoArticle = (id: number): DemoArticle | null => {
  const article = DEMO_ARTICLES.find((entry) => entry.id === id);
  return article ? structuredClone(article) : null;
};
