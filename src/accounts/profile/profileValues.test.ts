/*
 * Pins the profile's pure calculations with tables of inputs and expected results. Each case
 * passes plain values or a small config record straight to a function, so nothing is rendered or
 * mocked; the streak rows also run through the real streak calculation behind the bonus. Most rows
 * sit at an edge: empty or unreadable text, a zero goal, a cap that is reached, the first and last
 * day of a week.
 */
import {
  daysLeftInWeek,
  isCompetenceSectionShown,
  profileCompetences,
  weeklyGoalBonus,
  weeklyGoalOf,
  weeklyGoalRatio,
} from './profileValues';

describe("the profile's derived values", () => {
  it.each<[unknown, number]>([
    ['4800:4800', 4800],
    ['50:2', 50],
    ['120', 120],
    ['', 0],
    [undefined, 0],
    [null, 0],
    ['many:3', 0],
  ])('the weekly goal of %j is %d', (value, goal) => {
    expect(weeklyGoalOf(value)).toBe(goal);
  });

  // Each reached goal in the streak counts 100 points, held to `cap`; a cap of 0 means no limit.
  // `base` is unknown so that a row can pass text that is no number.
  const streakConfig = (cap: number, base: unknown = 0) => ({
    'scores.GOAL_REACHED': base,
    'streaks_score.GOAL_REACHED': 100,
    'streaks_max.GOAL_REACHED': cap,
  });

  // With base 25 and a streak of 2, the bonus is 25 + 2 * 100 = 225. A missing or unreadable base
  // gives undefined rather than 0, even though the streak alone would score.
  it.each<[string, Record<string, unknown>, number, number | undefined]>([
    ['a streak of 3 below the cap', streakConfig(1000), 3, 300],
    ['a streak of 12 capped', streakConfig(1000), 12, 1000],
    ['a streak of 12 without a cap', streakConfig(0), 12, 1200],
    ['no streak', streakConfig(1000), 0, 0],
    ['the points for the goal with the streak', streakConfig(1000, 25), 2, 225],
    ['no points named for the goal', { 'streaks_score.GOAL_REACHED': 100 }, 3, undefined],
    ['points that are no number', streakConfig(1000, 'many'), 3, undefined],
  ])('the bonus with %s', (_case, config, count, bonus) => {
    expect(weeklyGoalBonus(config, count)).toBe(bonus);
  });

  // 6000 of 4800 would be 1.25 and is held at 1; -5 is raised to 0 first. A goal of 0 is never
  // divided by: points fill the bar, none leave it empty.
  it.each<[number, number, number]>([
    [2400, 4800, 0.5],
    [6000, 4800, 1],
    [120, 50, 1],
    [0, 0, 0],
    [30, 0, 1],
    [-5, 50, 0],
  ])('%d weekly points of a goal of %d fill %d of the bar', (points, goal, ratio) => {
    expect(weeklyGoalRatio(points, goal)).toBe(ratio);
  });

  // These are a Monday, a Wednesday and a Sunday. Without an offset the texts are read as local
  // time, which the weekday also uses, so the time zone does not shift the result.
  it.each<[string, number]>([
    ['2027-01-04T10:00:00', 7],
    ['2027-01-06T23:59:00', 5],
    ['2027-01-10T00:01:00', 1],
  ])('on %s the week has %d days left', (day, left) => {
    expect(daysLeftInWeek(new Date(day))).toBe(left);
  });

  // The inactive entry has the lowest `sort`, so it would lead the list if it were not filtered
  // out. Id order differs from sort order, so an unsorted list fails too.
  const competences = {
    1: { id: 1, name: 'Safety', active: true, sort: 3 },
    2: { id: 2, name: 'Service', active: true, sort: 1 },
    3: { id: 3, name: 'Retired', active: false, sort: 0 },
    4: { id: 4, name: 'Leadership', active: true, sort: 2 },
  };

  it('lists the active competences by their sort order', () => {
    expect(profileCompetences(competences).map(({ name }) => name)).toEqual([
      'Service',
      'Leadership',
      'Safety',
    ]);
  });

  // Each row that expects false breaks just one of the three conditions, so dropping any one check
  // fails a row.
  it.each<[string, Record<string, unknown>, Record<string, unknown> | undefined, boolean]>([
    [
      'a measure, the module on and competences',
      { competence_display_option: 'show_confidence', module_competences: 'ON' },
      competences,
      true,
    ],
    ['no measure', { competence_display_option: '', module_competences: 'ON' }, competences, false],
    [
      'the module off',
      { competence_display_option: 'show_proficiency', module_competences: 'OFF' },
      competences,
      false,
    ],
    [
      'no competences',
      { competence_display_option: 'show_proficiency', module_competences: 'ON' },
      {},
      false,
    ],
  ])('the competence section with %s: %s', (_case, config, list, shown) => {
    expect(isCompetenceSectionShown(config, list as never)).toBe(shown);
  });
});
