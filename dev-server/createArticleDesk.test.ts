/*
 * Checks the news article desk over the demo data: paging of the active list, the shared like
 * count beside each learner's own like, and deletion. Each test builds its own hub and desk
 * through `setup`, so likes and deletions don't carry over. Pushes are read from a listener opened
 * before the mutations and compared with what the list answers afterwards.
 */
import { createArticleDesk } from './createArticleDesk';
import { createDemoWorld } from './createDemoWorld';
import { createPushHub } from './createPushHub';
import { createDemoData } from './demoTenant';
import { DEMO_USER_ID } from './demoTenant';

const JOHN = 4712;
const as = (userId: number) => ({ userId });
const LIST = {
  where: [{ name: 'active' }],
  sort: [
    { field: 'starts_at', direction: 'desc' as const },
    { field: 'created_at', direction: 'desc' as const },
  ],
};

type Page = {
  results: { id: number; likes: number; interaction: { liked_at: string | null } }[];
  hasMore: boolean;
};

const setup = () => {
  const hub = createPushHub();
  const desk = createArticleDesk(hub, createDemoWorld(createDemoData()));
  // Asks for the active list, newest start first; a different `userId` reads the same articles
  // with that learner's own interaction.
  const list = (range: { from: number; to: number }, userId = DEMO_USER_ID) =>
    desk.query.articles({ filters: { ...LIST, range } }, as(userId)) as Page;
  return { hub, desk, list };
};

describe('the demo news articles', () => {
  it('pages the active articles, telling whether more follow', () => {
    const { list } = setup();
    const first = list({ from: 0, to: 29 });
    const second = list({ from: 30, to: 59 });
    expect([first.results.length, first.hasMore, second.results.length, second.hasMore]).toEqual([
      30,
      true,
      15,
      false,
    ]);
    // The two pages together must hold all 45 active articles, and ids 290 and 291 must be on
    // neither.
    const ids = [...first.results, ...second.results].map(({ id }) => id);
    expect(ids).not.toContain(290);
    expect(ids).not.toContain(291);
  });

  it('counts each learner’s like once and pushes the new count', async () => {
    const { hub, desk, list } = setup();
    const pushes = hub.listen('articleInteracted');
    const likes = () => list({ from: 0, to: 0 }).results[0]!;
    // The seeded count is the baseline, so the test doesn't depend on the number itself.
    const start = likes().likes;
    const like = (userId: number, liked_at: string | null) =>
      desk.mutation.interactWithArticle({ interaction: { article_id: 201, liked_at } }, as(userId));
    like(DEMO_USER_ID, '2027-01-01T10:00:00.000Z');
    like(DEMO_USER_ID, '2027-01-01T10:00:01.000Z');
    like(JOHN, '2027-01-01T10:00:02.000Z');
    expect(likes().likes).toBe(start + 2);
    like(DEMO_USER_ID, null);
    expect(likes()).toMatchObject({ likes: start + 1, interaction: { liked_at: null } });
    expect(list({ from: 0, to: 0 }, JOHN).results[0]?.interaction.liked_at).toBe('2027-01-01T10:00:02.000Z');
    // Four calls changed the count three times: +1 for the first like, nothing for the repeat, +2
    // for the second learner, back to +1 after the unlike.
    const counts = [];
    for (let index = 0; index < 3; index += 1) counts.push((await pushes.next()).value);
    expect(counts).toEqual(
      [1, 2, 1].map((step) => ({ articleInteracted: { id: 201, likes: start + step } })),
    );
  });

  it('finds one article by id, and deletes articles with a push', async () => {
    const { hub, desk } = setup();
    const pushes = hub.listen('articlesDeleted');
    const byId = () =>
      (
        desk.query.articles(
          { filters: { where: [{ field: 'id', value: { intValue: [203] } }] } },
          as(DEMO_USER_ID),
        ) as Page
      ).results;
    expect(byId().map(({ id }) => id)).toEqual([203]);
    desk.deleteArticles([203]);
    expect(byId()).toEqual([]);
    expect((await pushes.next()).value).toEqual({ articlesDeleted: [203] });
  });
});
