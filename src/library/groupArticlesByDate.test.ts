/*
 * Feeds article lists to the grouping and checks the titles and counts of the date groups, with
 * the clock passed in as `now`. Moments are built and formatted in local time, so the expected
 * dates hold in whatever zone the tests run.
 */
import { groupArticlesByDate } from './groupArticlesByDate';

const NOW = new Date(2027, 0, 15, 9, 0);
/**
 * The ISO text is in UTC and may name another day, such as for 01:00 in a zone ahead of UTC;
 * formatting turns it back into the local day.
 */
const at = (day: number, hour = 12) => new Date(2027, 0, day, hour).toISOString();
const created = (day: number, hour?: number) => ({ created_at: at(day, hour), starts_at: null });
/**
 * Differing days show which field is used: `started(13, 15)` belongs to the 13th although it was
 * created today.
 */
const started = (day: number, createdDay: number) => ({ created_at: at(createdDay), starts_at: at(day) });

describe('groupArticlesByDate', () => {
  it.each([
    { name: 'nothing loaded', articles: [], titles: [], counts: [] },
    {
      name: 'two of today over one of yesterday',
      articles: [created(15, 8), created(15, 1), created(14)],
      titles: ['today', '01/14/2027'],
      counts: [2, 1],
    },
    {
      name: 'the start counts, not the creation',
      articles: [started(13, 15), created(13), started(15, 2)],
      titles: ['01/13/2027', 'today'],
      counts: [2, 1],
    },
    {
      name: 'a date that comes back opens a group of its own',
      articles: [created(12), created(12), created(10), created(12)],
      titles: ['01/12/2027', '01/10/2027', '01/12/2027'],
      counts: [2, 1, 1],
    },
  ])('$name', ({ articles, titles, counts }) => {
    expect(groupArticlesByDate(articles, { language: 'en', todayLabel: 'today', now: NOW })).toEqual({
      titles,
      counts,
    });
  });

  it('writes the dates in the language, today by the label given', () => {
    expect(
      groupArticlesByDate([created(15), created(3)], { language: 'de', todayLabel: 'heute', now: NOW })
        .titles,
    ).toEqual(['heute', '03.01.2027']);
  });
});
