import { DEMO_ARTICLES, type DemoArticle, type DemoArticleAsset } from './demoArticles';
import { DEMO_SOUND_ID, DEMO_VIDEO_ID } from './demoCards';

/** A news article of the list, with the library decks it recommends (by deck id). */
export interface NewsArticle extends DemoArticle {
  recommendedDeckIds: number[];
}

const DAY_MS = 86_400_000;
const PICTURES = ['40211', '40212', '40214', '40220', '40221', '31878'] as const;
const SCALE_TYPES = ['COVER', 'CONTAIN', 'FIT_WIDTH', null] as const;
const TOPICS = [
  'Forklift licence renewals',
  'Canteen menu for the week',
  'A new loading dock opens',
  'Team of the month',
  'Winter driving tips',
  'Quiz night at the depot',
  'Recycling in the warehouse',
  'Meet our new trainers',
  'Inventory counts this month',
  'Customer feedback round-up',
] as const;

const textAsset = (
  id: number,
  content: string,
  fields: Partial<DemoArticleAsset> = {},
): DemoArticleAsset => ({
  id,
  content,
  file_sound_id: null,
  file_thumbnail_id: null,
  file_image_id: null,
  file_video_id: null,
  file_video_service: null,
  image_scale_type: null,
  sort: 0,
  ...fields,
});

const iso = (at: number) => new Date(at).toISOString();

const news = (
  id: number,
  title: string,
  created: number,
  start: number | null,
  asset: DemoArticleAsset,
  more: Partial<NewsArticle> = {},
): NewsArticle => ({
  id,
  title,
  created_at: iso(created),
  starts_at: start === null ? null : iso(start),
  ends_at: null,
  likes: (id * 7) % 23,
  assets: [asset],
  recommendedDeckIds: [],
  ...more,
});

/** The middle of the local day `days` days before `now` (so that no article slips over midnight). */
const daysAgo = (now: number, days: number, hour = 12) => {
  const day = new Date(now - days * DAY_MS);
  day.setHours(hour, 0, 0, 0);
  return day.getTime();
};

/**
 * The demo tenant's news list as of `now`: 45 articles that are active, two of them dated today,
 * undated ones (no start: dated by their creation, listed first) whose dates come back among those with
 * a start, one that ends in a month,
 * every picture scale type, an uploaded and a YouTube video, a sound and recommendations; plus one that
 * starts tomorrow and one that has ended, which the "active" condition leaves out.
 */
export const createDemoNews = (now = Date.now()): NewsArticle[] => {
  const recent = Math.max(now - 60_000, daysAgo(now, 0, 0) + 1000);
  const articles: NewsArticle[] = [
    news(
      201,
      'Harbour Tour opens to every learner',
      recent,
      null,
      textAsset(20101, '<p>The <b>Harbour Tour</b> deck is now open. Take a look at the quay!</p>', {
        file_image_id: '40211',
        image_scale_type: 'COVER',
      }),
      { recommendedDeckIds: [10, 11], likes: 4 },
    ),
    news(
      202,
      'Podcast: a morning on the quay',
      recent - 30_000,
      null,
      textAsset(20201, '<p>Listen to the early shift as the first ships come in.</p>', {
        file_sound_id: DEMO_SOUND_ID,
        file_image_id: '40214',
        image_scale_type: 'CONTAIN',
      }),
      { ends_at: iso(now + 30 * DAY_MS), likes: 2 },
    ),
    news(
      203,
      'Film: lifting with care',
      daysAgo(now, 1, 9),
      daysAgo(now, 1),
      textAsset(20301, '<p>A three-second film of a careful lift.</p>', {
        file_video_id: DEMO_VIDEO_ID,
        file_video_service: 'upload',
        file_thumbnail_id: 'card-video-poster',
      }),
    ),
    news(
      204,
      'Interview with the harbour master',
      daysAgo(now, 2, 7),
      null,
      textAsset(20401, '<p>What keeps the harbour running, in her own words.</p>', {
        file_video_id: 'dQw4w9WgXcQ',
        file_video_service: 'youtube',
      }),
    ),
    news(
      205,
      'The depot in pictures',
      daysAgo(now, 2, 8),
      daysAgo(now, 2),
      textAsset(20501, '<p>A wide picture of the depot at dawn.</p>', {
        file_image_id: '40220',
        image_scale_type: 'FIT_WIDTH',
      }),
    ),
  ];
  for (let index = 0; articles.length < 41; index += 1) {
    const days = 4 + Math.floor(index / 2);
    const id = 206 + index;
    const title = `${TOPICS[index % TOPICS.length] ?? 'News'} (${index + 1})`;
    articles.push(
      news(
        id,
        title,
        daysAgo(now, days, 8),
        daysAgo(now, days),
        textAsset(id * 100 + 1, `<p>${title}: what changes and what stays, in short.</p>`, {
          file_image_id: index % 3 === 0 ? null : (PICTURES[index % PICTURES.length] ?? null),
          image_scale_type: SCALE_TYPES[index % SCALE_TYPES.length] ?? null,
        }),
      ),
    );
  }
  const legacy = DEMO_ARTICLES.map((article) => ({ ...structuredClone(article), recommendedDeckIds: [] }));
  return [
    ...articles,
    ...legacy,
    news(
      290,
      'Next month: the new timetable',
      now - DAY_MS,
      now + DAY_MS,
      textAsset(29001, '<p>Not to be shown before it starts.</p>'),
    ),
    news(
      291,
      'Last year: the summer party',
      now - 400 * DAY_MS,
      now - 380 * DAY_MS,
      textAsset(29101, '<p>No longer shown.</p>'),
      { ends_at: iso(now - 300 * DAY_MS) },
    ),
  ];
};

/** A generated list of `count` active articles, one or two a day back from `now`, each with a picture. */
export const generateNews = (count: number, now = Date.now()): NewsArticle[] =>
  Array.from({ length: count }, (_, index) => {
    const id = 1001 + index;
    const at = daysAgo(now, Math.floor(index / 2) + 1, 12 - (index % 2));
    return news(
      id,
      `${TOPICS[index % TOPICS.length] ?? 'News'} #${index + 1}`,
      at,
      at,
      textAsset(id * 10, `<p>Article ${index + 1} of ${count}: a short text that runs over two lines.</p>`, {
        file_image_id: PICTURES[index % PICTURES.length] ?? null,
        image_scale_type: SCALE_TYPES[index % SCALE_TYPES.length] ?? null,
      }),
    );
  });
